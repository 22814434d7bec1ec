/** First path segment of every account endpoint. */
export const AUTH = 'auth';
