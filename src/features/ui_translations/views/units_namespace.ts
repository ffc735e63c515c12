/** The translate-mode namespace of the units page's texts. */
export const UNITS_NAMESPACE = 'units';
