// The route contract is held by the type check: each case below that must not
// compile is marked, and the type check fails when such a case compiles.
import React from 'react';
import {Pressable} from 'react-native';
import {screenIndex, type ScreenProps} from './screenProps';

/** Cases that only the type check looks at; they are never run. */
const typeCases = (cases: () => void) => expect(cases).toBeInstanceOf(Function);

describe('a screen registered in a screens index', () => {
  test('fits when it takes what its route hands it', () => {
    function Settings(_props: ScreenProps<'SettingsScreen'>) {
      return null;
    }
    expect(screenIndex({SettingsScreen: Settings}).SettingsScreen).toBe(Settings);
  });

  test('is refused when a prop name differs from what its route hands it', () => {
    function Misnamed(_props: {onNavStartStack: () => void; onNavCallerIdScreen: (params: {role?: string}) => void}) {
      return null;
    }
    // @ts-expect-error the route hands `onNavCallerIDScreen`
    expect(screenIndex({SettingsScreen: Misnamed}).SettingsScreen).toBe(Misnamed);
  });

  test('is refused when it waits for a callback its route never hands, even an optional one', () => {
    function WaitsInVain(_props: ScreenProps<'SettingsScreen'> & {onNavContactAdd?: () => void}) {
      return null;
    }
    // @ts-expect-error no route hands the settings tab `onNavContactAdd`: its button would do nothing
    expect(screenIndex({SettingsScreen: WaitsInVain}).SettingsScreen).toBe(WaitsInVain);
  });

  test('is refused when it calls a callback without what its route needs', () => {
    function CallsBare(_props: Omit<ScreenProps<'CallDetailScreen'>, 'onNavContactInfo'> & {onNavContactInfo: () => void}) {
      return null;
    }
    // @ts-expect-error the contact info opens for a contact id only
    expect(screenIndex({CallDetailScreen: CallsBare}).CallDetailScreen).toBe(CallsBare);
  });
});

describe('the props a route hands its screen', () => {
  test('callbacks are called with what their target route is opened with', () => {
    const props = {} as ScreenProps<'CallDetailScreen'>;
    const settings = {} as ScreenProps<'SettingsScreen'>;
    typeCases(() => {
      props.onNavContactInfo({contactId: 3});
      props.onNavBack();
      // @ts-expect-error a press hands the button's event, not the contact
      return [<Pressable accessibilityRole="button" onPress={props.onNavContactInfo} />];
    });
    typeCases(() => {
      // @ts-expect-error without the contact id the contact info has nothing to show
      props.onNavContactInfo();
    });
    typeCases(() => {
      // @ts-expect-error the parameter is `contactId`
      props.onNavContactInfo({id: 3});
    });
    typeCases(() => {
      settings.onNavCallerIDScreen({});
      // @ts-expect-error a press would open the caller ID screen without the role
      return [<Pressable accessibilityRole="button" onPress={settings.onNavCallerIDScreen} />];
    });
  });

  test('parameters come under their prop names, absent unless the route has a fallback', () => {
    typeCases(() => {
      const reminder = {} as ScreenProps<'RemindersDetailScreen'>;
      const conversation = {} as ScreenProps<'ConversationDetailScreen'>;
      const shown: string = conversation.initialComposer;
      // @ts-expect-error a contact id may be absent
      const id: number | string = reminder.contactId;
      // @ts-expect-error the reminder comes as `reminderDetail`
      return [shown, id, reminder.detail, reminder.reminderDetail];
    });
  });

  test('route-only parameters do not reach the screen', () => {
    typeCases(() => {
      const added = {} as ScreenProps<'ContactAddedScreen'>;
      // @ts-expect-error read by the auto-navigation alone
      return added.autoNavigateScreenName;
    });
  });
});
