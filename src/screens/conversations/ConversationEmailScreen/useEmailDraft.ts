/*
 * Holds the subject and body as they are written and derives the HTML and the "Required" flags
 * from them. User edits set text and flag together, while code that sets the subject itself must
 * call the setter and then the check.
 */
import {useCallback, useMemo, useState} from 'react';
import {EMPTY_RICH_TEXT, richTextToHtml, type RichTextValue} from '../../../components/RichTextEditor';
import {isBodyRequired, isSubjectRequired} from './emailChecks';

/** The subject and the body being written, with their "Required" flags. */
export function useEmailDraft() {
  const [value, setValue] = useState<RichTextValue>(EMPTY_RICH_TEXT);
  const [subText, setSubText] = useState('');
  const [isShowRequired, setShowRequired] = useState(false);
  // An empty body is flagged from the start; the subject's flag waits for its first check.
  const [isShowContentRequired, setShowContentRequired] = useState(true);
  // Converted again when the body changes, not when the subject does.
  const html = useMemo(() => richTextToHtml(value), [value]);
  const checkSubject = useCallback((text: string) => setShowRequired(isSubjectRequired(text)), []);
  const onChangeSubText = useCallback(
    (text: string) => {
      setSubText(text);
      checkSubject(text);
    },
    [checkSubject],
  );
  const onValueChanged = useCallback((next: RichTextValue) => {
    setValue(next);
    setShowContentRequired(isBodyRequired(next));
  }, []);
  return {value, html, subText, isShowRequired, isShowContentRequired, setSubText, checkSubject, onChangeSubText, onValueChanged};
}
