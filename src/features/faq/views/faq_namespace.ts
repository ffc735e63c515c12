/** The translate-mode namespace of every text on the FAQ screen. */
export const FAQ_NAMESPACE = 'faq';
