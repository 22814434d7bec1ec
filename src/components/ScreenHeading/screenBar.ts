/** The props that make the bar above a screen the page's banner: phones have no landmarks of their own. */
export const screenBar: { role?: 'banner' } = {};
