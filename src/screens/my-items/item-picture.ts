import { ItemPicture } from '../../data/contract';

/** The picture of an item with none: the editor's empty frame. */
export const NO_ITEM_PICTURE = 'assets/images/plc_item_image.png';

/** The address of one of the app's own product pictures ("Sandwich/1.png"), or of the placeholder. */
export function itemPictureOf(picture: ItemPicture): string {
  return picture === null ? NO_ITEM_PICTURE : `assets/images/products/${picture}`;
}
