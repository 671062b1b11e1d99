/** Header buttons take touches 10 beyond their picture to the left and right. */
export const WIDE_TOUCH = { left: 10, right: 10 } as const;
