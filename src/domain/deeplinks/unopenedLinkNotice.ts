/** What tells the customer that a link of the app's own could not be opened; the app plugs it in at start-up. */
let tellUnopenedLink: () => void = () => {};

export function configureUnopenedLinkNotice(tell: () => void): void {
  tellUnopenedLink = tell;
}

export const noticeUnopenedLink = (): void => tellUnopenedLink();
