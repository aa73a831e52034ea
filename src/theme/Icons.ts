/*
 * Passes the asset table on as the same object, not a copy.
 */
import {icons} from '../assets';

export const Icons = icons;
export default Icons;
