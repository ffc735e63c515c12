/** The translation namespaces of the store's texts. */
export const STORE_NAMESPACE = 'store';
export const MY_AVATARS_NAMESPACE = 'my_avatars';
export const AVATARS_NAMESPACE = 'avatars';
export const PURCHASE_SHEET_NAMESPACE = 'purchase_avatar_sheet';
