type IntervalHandle = ReturnType<typeof setInterval>;

let pollingTimer: IntervalHandle | undefined;

/** Keeps the timer that polls the product-recommendation service; a running one is stopped first. */
export function setProductRecommendationsAPICallInterval(timer: IntervalHandle): void {
  clearProductRecommendationsAPICallInterval();
  pollingTimer = timer;
}

export function clearProductRecommendationsAPICallInterval(): void {
  if (pollingTimer !== undefined) clearInterval(pollingTimer);
  pollingTimer = undefined;
}
