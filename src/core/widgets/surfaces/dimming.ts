/** The opacity of a control that takes no taps. */
export const dimmedOpacity = 0.4;
