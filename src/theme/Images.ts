/*
 * Passes the asset table on as the same object, not a copy.
 */
import {images} from '../assets';

export const Images = images;
export default Images;
