// What a tap on a link in a message does. Every address goes through the rules of utils/links first.
import {ActionSheet} from '../../kit';
import {openDirectly, openWhenPossible} from '../../../services/systemLinks';
import {emailLinkOf, mailtoLinkOf, phoneLinkOf, webLinkOf} from '../../../utils/links';

/** A web address found in a text: opened as http(s) only, when the system can open it. */
export function onUrlPress(found: string): Promise<boolean> {
  return openWhenPossible(webLinkOf(found));
}

export const PHONE_OPTIONS = ['Call', 'Text', 'Cancel'] as const;

/** A phone number: "Call", "Text" or "Cancel". */
export function onPhonePress(number: string): void {
  ActionSheet.show({options: PHONE_OPTIONS, cancelButtonIndex: 2}, index => {
    if (index === 0) {
      void openDirectly(phoneLinkOf(number, 'tel'));
    } else if (index === 1) {
      void openDirectly(phoneLinkOf(number, 'sms'));
    }
  });
}

/** An e-mail address: the mail composer with it as the only recipient. */
export function onEmailPress(address: string): void {
  void openDirectly(mailtoLinkOf(address));
}

/** A link inside an e-mail body: exact web and mailto addresses leave the app, nothing else does. */
export function onEmailLinkPress(href: string): void {
  const url = emailLinkOf(href);
  if (url?.startsWith('mailto:')) {
    void openDirectly(url);
  } else {
    void openWhenPossible(url);
  }
}
