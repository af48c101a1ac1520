// Opened instead of a missing or unusable web view URL.
export const emptyWebPageURL = 'about:blank';

// Login cookies younger than this are reused as they are when a web view opens.
export const minutesTillNextCookieRefreshForWebviews = 20;
