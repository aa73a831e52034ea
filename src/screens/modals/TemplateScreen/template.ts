import type {Template} from '../../../state/AccountRedux';
import {searchList} from '../../../utils/search';

/** The templates of the composer's channel (`type` compared exactly), then those whose name holds the search text. */
export function templatesShown(templates: readonly Template[], type: string | undefined, searchText: string): readonly Template[] {
  const ofType = templates.filter(template => template.type === type);
  return searchList(ofType, searchText, template => [template.name]);
}
