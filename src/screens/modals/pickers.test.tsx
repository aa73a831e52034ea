// The eight pickers over a real store: what each sends when it opens, which
// row it marks, how it searches, and what a tap hands back before it closes.
import React from 'react';
import {FlatList, Image} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {CampaignSagas} from '../../effects/CampaignSagas';
import {AccountRedux, type Template} from '../../state/AccountRedux';
import {AssigneeRedux, type ListItemAssignee} from '../../state/AssigneeRedux';
import {CampaignRedux, type Campaign} from '../../state/CampaignRedux';
import type {EffectModule} from '../../effects/runner';
import {okReply, serveEndpoint, settle} from '../../test/fakeApi';
import {offersPull, pullControlOf, pullToRefresh} from '../../test/gestures';
import {renderScreen, renderView} from '../../test/render';
import {stopSagaStores} from '../../test/sagaStore';
import {Icons} from '../../theme';
import {AssigneeScreen} from './AssigneeScreen';
import {CampaignScreen} from './CampaignScreen';
import {ContactStatusScreen} from './ContactStatusScreen';
import {CountryCodeScreen} from './CountryCodeScreen';
import {CustomFieldDropdownScreen} from './CustomFieldDropdownScreen';
import {ReminderBeforeSelectionScreen} from './ReminderBeforeSelectionScreen';
import {TemplateScreen} from './TemplateScreen';
import {TimeSelectionScreen} from './TimeSelectionScreen';

// Registered at file level, so it runs after each test, whether the store was built by draw or by
// drawWithEffects.
afterEach(stopSagaStores);

/**
 * The names carry the edge cases: "(" and "+" have a meaning in a regular expression, one name is
 * all lower case, and one is empty. The null key belongs to the row that stands for no assignee.
 * Order matters, because the table of pickers takes entries 2 and 3 by index and the empty search
 * expects all five in this order.
 */
const assignees: ListItemAssignee[] = [
  {key: null as never, value: 'Unassigned'},
  {key: 1, value: 'dana whitfield'},
  {key: 2, value: 'Riley (front desk)'},
  {key: 3, value: '+1 Jordan Hale'},
  {key: 4, value: ''},
];

/**
 * Two templates share the type sms so that a picker of that type has one row to mark and another
 * to tap. The email and facebook entries show that rows of other types are left out.
 */
const templates: Template[] = [
  {id: 401, name: 'Appointment reminder', type: 'sms'},
  {id: 402, name: 'Spring coupon (20%)', type: 'sms'},
  {id: 403, name: 'Welcome e-mail', type: 'email'},
  {id: 404, name: 'Page greeting', type: 'facebook'},
];

/**
 * Matching goes by id: a case below passes id 302 under another name and still expects this second
 * row to be marked.
 */
const campaigns: Campaign[] = [
  {id: 301, name: 'Spring cleaning offer'},
  {id: 302, name: 'Clear aligner consult'},
];

/**
 * State the store holds before the first render. Countries, times and reminder offsets are absent
 * because those pickers draw their rows without it, and the dropdown gets its options through the
 * listItem prop.
 */
const STORED = {
  assignees: {listAssignees: assignees},
  account: {listTemplate: templates},
  campaign: {listCampaigns: campaigns, searchText: '', totalRecords: 2},
};

/** A picker over the stored lists; nothing answers its requests. */
const draw = (element: React.ReactElement) => renderView(element, {state: STORED}).store;

/** A picker over a real store whose effects answer through the fake service. */
const drawWithEffects = async (element: React.ReactElement, effects: EffectModule[]) =>
  (await renderScreen(element, {effects})).store;

/**
 * The props of the element that renderItem returns, read without rendering that element. A row
 * component that renames one of these props breaks the helpers below even if the screen looks the
 * same.
 */
interface RowProps {
  item: unknown;
  label: string;
  isActive: boolean;
  /**
   * Takes the item as an argument, so a test that calls it directly has to pass the row's own item
   * back in.
   */
  onPress: (item: unknown) => void;
}

/**
 * Throws unless exactly one FlatList is on the screen, so these helpers only suit pickers with a
 * single list.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

/** The rows the list is given, all of them, also those a virtualised list has not drawn yet. */
const rows = (): RowProps[] =>
  (list().props['data'] as unknown[]).map(
    (item, index) => list().props['renderItem']({item, index, separators: {}}).props as RowProps,
  );
/**
 * Reads labels from props and not from drawn text, so the row with the empty name is counted as
 * well.
 */
const rowLabels = () => rows().map(row => row.label);
/**
 * Returns a list and not a single label, so that no mark gives [] and a second, unwanted mark
 * shows up in the comparison.
 */
const markedLabels = () => rows().filter(row => row.isActive).map(row => row.label);

/**
 * The pattern matches any placeholder that starts with "Search", such as "Search assignee" or
 * "Search template". On a picker without a search bar the lookup throws.
 */
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(/^Search/), text);

/** The callback and the close, recorded in the order they run. */
function recorder() {
  // One shared log for both callbacks, since two separate mocks would not show which ran first.
  // Each entry is the callback's name followed by all its arguments, so tapping "Day" must give
  // [['select', 'Day'], ['back']] and an additional argument would fail the comparison.
  const calls: unknown[][] = [];
  return {
    calls,
    onSelect: jest.fn((...args: unknown[]) => calls.push(['select', ...args])),
    onNavBack: jest.fn(() => calls.push(['back'])),
  };
}

/**
 * A function and not a ready element: the table is built once when the file loads, while each test
 * needs its own recorder wired into the picker.
 */
type Draw = (r: ReturnType<typeof recorder>) => React.ReactElement;

/** Each picker drawn with a current value: its title, a row to tap and what that hands back, and what the marked row hands back. */
const pickers: Array<[name: string, drawn: Draw, title: string, tap: string, handedBack: unknown, markedHandsBack: unknown]> = [
  [
    'Assignee',
    r => <AssigneeScreen currentAssignee={{key: 2}} onSelectAssignee={r.onSelect} onNavBack={r.onNavBack} />,
    'Select Assignee',
    '+1 Jordan Hale',
    assignees[3],
    assignees[2],
  ],
  [
    'Campaign',
    r => <CampaignScreen currentCampaign={campaigns[0]} onSelectCampaign={r.onSelect} onNavBack={r.onNavBack} />,
    'Select Campaign',
    'Clear aligner consult',
    campaigns[1],
    campaigns[0],
  ],
  [
    'CountryCode',
    r => <CountryCodeScreen currentCountryCode={{name: 'United States (+1)', code: 'US', callingCode: '+1'}} onSelectCountryCode={r.onSelect} onNavBack={r.onNavBack} />,
    'Select Country',
    'United Kingdom (+44)',
    {name: 'United Kingdom (+44)', code: 'GB', callingCode: '+44'},
    {name: 'United States (+1)', code: 'US', callingCode: '+1'},
  ],
  [
    'TimeSelection',
    r => <TimeSelectionScreen currentTime="09:30 AM" onSelectTime={r.onSelect} onNavBack={r.onNavBack} />,
    'Select time',
    '12:00 AM',
    '12:00 AM',
    '09:30 AM',
  ],
  [
    'ReminderBefore',
    r => <ReminderBeforeSelectionScreen currentTime="None" onSelectTime={r.onSelect} onNavBack={r.onNavBack} />,
    'Set Notification',
    '1 hour before',
    '1 hour before',
    'None',
  ],
  [
    'Template',
    r => <TemplateScreen type="sms" selectedTemplate={templates[1]} onTemplateSelected={r.onSelect} onNavBack={r.onNavBack} />,
    'Select Template',
    'Appointment reminder',
    templates[0],
    templates[1],
  ],
  [
    'CustomFieldDropdown',
    r => (
      <CustomFieldDropdownScreen
        title="Preferred shift"
        currentItem="Night"
        listItem={['Day', 'Night']}
        onSelectedData={r.onSelect}
        onNavBack={r.onNavBack}
      />
    ),
    'Preferred shift',
    'Day',
    'Day',
    'Night',
  ],
];

describe('every picker', () => {
  // The tap goes through the drawn text, so the row named in the table has to be among those the
  // list has already rendered. The expected log is complete: a second select, or a close that
  // comes before it, fails.
  it.each(pickers)('%s: shows its title, hands the tapped entry back first and then closes', async (_name, drawn, title, tap, handedBack) => {
    const r = recorder();
    draw(drawn(r));
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(tap));
    expect(r.calls).toEqual([['select', handedBack], ['back']]);
  });

  // Choosing the current value again is still a choice: the picker must call the callback and not
  // merely close.
  it.each(pickers)('%s: tapping the marked row hands the same value back again', async (_name, drawn, _title, _tap, _handedBack, markedHandsBack) => {
    const r = recorder();
    draw(drawn(r));
    // Searched among all rows of the data and not on the screen, because the marked one may lie
    // further down than the list has drawn.
    const marked = rows().filter(row => row.isActive);
    // Checked before the press, so that marked[0] exists and is the only candidate.
    expect(marked).toHaveLength(1);
    // The handler is called directly here, so it needs its own act; fireEvent does that wrapping
    // itself.
    act(() => marked[0].onPress(marked[0].item));
    expect(r.calls).toEqual([['select', markedHandsBack], ['back']]);
  });

  it.each(pickers)('%s: the close control closes without handing anything back', async (_name, drawn) => {
    const r = recorder();
    draw(drawn(r));
    fireEvent.press(screen.getByLabelText('Close'));
    // No select entry may appear, even though every picker in the table was drawn with a current
    // value.
    expect(r.calls).toEqual([['back']]);
  });
});

describe('the marked row', () => {
  // Nothing is pressed in this table, so the callback has no work to do.
  const close = () => undefined;
  // Each case gives a picker with a current value and the full list of labels it must mark. Falsy
  // assignee keys (0, '' or no assignee) all lead to the row whose key is null. Other pickers mark
  // nothing when nothing matches: "09:15 AM" falls between two slots and is not rounded to either.
  it.each<[string, React.ReactElement, string[]]>([
    ['an assignee given by its key alone', <AssigneeScreen currentAssignee={{key: 2}} onNavBack={close} />, ['Riley (front desk)']],
    ['no assignee: the row whose key is null', <AssigneeScreen onNavBack={close} />, ['Unassigned']],
    ['an assignee key of zero counts as none', <AssigneeScreen currentAssignee={{key: 0}} onNavBack={close} />, ['Unassigned']],
    ['an empty assignee key counts as none', <AssigneeScreen currentAssignee={{key: ''}} onNavBack={close} />, ['Unassigned']],
    ['the campaign of the same id', <CampaignScreen currentCampaign={{id: 302, name: 'renamed'}} onNavBack={close} />, ['Clear aligner consult']],
    ['no campaign', <CampaignScreen onNavBack={close} />, []],
    ['a campaign without an id', <CampaignScreen currentCampaign={{name: 'x'} as never} onNavBack={close} />, []],
    [
      'the country by its code, not its calling code',
      <CountryCodeScreen currentCountryCode={{name: 'United States (+1)', code: 'US', callingCode: '+1'}} onNavBack={close} />,
      ['United States (+1)'],
    ],
    ['a time off the half hour marks no slot', <TimeSelectionScreen currentTime="09:15 AM" onNavBack={close} />, []],
    ['the slot of the current time', <TimeSelectionScreen currentTime="09:30 AM" onNavBack={close} />, ['09:30 AM']],
    ['the offset by its label', <ReminderBeforeSelectionScreen currentTime="15 minutes before" onNavBack={close} />, ['15 minutes before']],
    ['the template of the same id', <TemplateScreen type="sms" selectedTemplate={templates[1]} onNavBack={close} />, ['Spring coupon (20%)']],
    ['the option of the same text', <CustomFieldDropdownScreen currentItem="Night" listItem={['Day', 'Night']} onNavBack={close} />, ['Night']],
    [
      'the current status',
      <ContactStatusScreen currentStatus="Won" onNavChangeContactStatusConfirmation={close} onNavBack={close} />,
      ['Won'],
    ],
  ])('%s', async (_case, element, marked) => {
    draw(element);
    expect(markedLabels()).toEqual(marked);
  });

  // The current assignee has a key but no value here, so the names can only come from the stored
  // list. The fifth entry is left out of the loop because its name is empty and there is no text
  // to find.
  it('an assignee marked by key still shows every row by name', async () => {
    draw(<AssigneeScreen currentAssignee={{key: 2}} onNavBack={() => undefined} />);
    for (const name of ['Unassigned', 'dana whitfield', 'Riley (front desk)', '+1 Jordan Hale']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    // Counts the check marks really drawn, whereas markedLabels only looks at the props handed to
    // the rows.
    expect(screen.getAllByTestId('selection-cell-check')).toHaveLength(1);
  });
});

// These run through draw, where no effect answers, so the shorter list is the picker's own
// filtering of the stored entries.
describe('searching on the device', () => {
  // The text is matched literally and without regard to case. "n h" finds "+1 Jordan Hale" across
  // the blank, although the row has a capital H. A lone "(" or a single backslash, written '\\'
  // here, would be an invalid regular expression; as plain text the first finds Riley and the
  // second finds nothing. An empty search keeps every row, the nameless one included.
  it.each<[string, string[]]>([
    ['(', ['Riley (front desk)']],
    ['+', ['+1 Jordan Hale']],
    ['DANA', ['dana whitfield']],
    [' (', ['Riley (front desk)']],
    ['n h', ['+1 Jordan Hale']],
    ['\\', []],
    ['', ['Unassigned', 'dana whitfield', 'Riley (front desk)', '+1 Jordan Hale', '']],
  ])('the assignee search %j', async (text, shown) => {
    draw(<AssigneeScreen onNavBack={() => undefined} />);
    expect(screen.getByPlaceholderText('Search assignee')).toBeOnTheScreen();
    search(text);
    expect(rowLabels()).toEqual(shown);
  });

  // Type and text both have to match: "WELCOME" would find the e-mail template, yet gives no rows
  // while the type is sms. With an empty text the type alone decides. "(20" again has an unclosed
  // bracket that must be taken as plain text.
  it.each<[string, string, string[]]>([
    ['sms', '', ['Appointment reminder', 'Spring coupon (20%)']],
    ['sms', '(20', ['Spring coupon (20%)']],
    ['sms', 'WELCOME', []],
    ['email', 'welcome', ['Welcome e-mail']],
    ['facebook', '', ['Page greeting']],
  ])('the templates of type %j searched for %j', async (type, text, shown) => {
    draw(<TemplateScreen type={type} onNavBack={() => undefined} />);
    expect(screen.getByPlaceholderText('Search template')).toBeOnTheScreen();
    search(text);
    expect(rowLabels()).toEqual(shown);
  });

  // The picture follows the type given to the screen. The facebook case expects the e-mail
  // picture, so a change to the choice of pictures has to keep or update that pairing.
  it.each<[string, unknown]>([
    ['sms', Icons.sendSMS],
    ['facebook', Icons.sendEmail],
  ])('every template row of type %j has the same channel picture', async (type, picture) => {
    draw(<TemplateScreen type={type} onNavBack={() => undefined} />);
    // The search icon is an Image too and is taken out, which leaves the pictures of the rows.
    const pictures = screen.UNSAFE_getAllByType(Image).map(image => image.props['source']).filter(source => source !== Icons.search);
    // Needed because every() is true for an empty array: without this line the test would pass
    // with no picture drawn at all.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every(source => source === picture)).toBe(true);
  });

  // Uses the query form, which returns null for a missing field where the get form would throw.
  // The 25 rows are counted from the list's data, so it does not matter how many are drawn.
  it('the fixed lists have no search bar', async () => {
    draw(<ReminderBeforeSelectionScreen onNavBack={() => undefined} />);
    expect(screen.queryByPlaceholderText(/^Search/)).toBeNull();
    expect(rowLabels()).toHaveLength(25);
  });
});

describe('what a picker asks for when it opens', () => {
  it('the assignee picker fetches the assignees once, unmarked, and again on a pull', async () => {
    const store = draw(<AssigneeScreen onNavBack={() => undefined} />);
    // Compares the whole action, so one fetch that carried an additional field with a value would
    // fail as much as a second fetch would.
    expect(store.ofType(AssigneeRedux.Types.FETCH)).toEqual([{type: AssigneeRedux.Types.FETCH}]);
    search('a');
    // Typing filters the list already there and must not cause another request.
    expect(store.ofType(AssigneeRedux.Types.FETCH)).toHaveLength(1);
    pullToRefresh(screen.UNSAFE_getByType(FlatList));
    expect(store.ofType(AssigneeRedux.Types.FETCH)).toHaveLength(2);
    // The second fetch has no answer in this store, yet the pull control must not be left
    // spinning.
    expect(pullControlOf(screen.UNSAFE_getByType(FlatList)).props['refreshing']).toBe(false);
  });

  it('the template picker fetches the templates once, unmarked', async () => {
    const store = draw(<TemplateScreen type="sms" onNavBack={() => undefined} />);
    expect(store.ofType(AccountRedux.Types.GET_LIST_TEMPLATE)).toEqual([{type: AccountRedux.Types.GET_LIST_TEMPLATE}]);
  });

  it('the fixed lists ask for nothing and offer no pull-to-refresh', async () => {
    const store = draw(<CountryCodeScreen onNavBack={() => undefined} />);
    // Covers every recorded action, not just fetches: opening this picker must dispatch nothing.
    expect(store.actions).toEqual([]);
    expect(offersPull(screen.UNSAFE_getByType(FlatList))).toBe(false);
  });

  // listItem is left out on purpose; the screen has to treat that as no options and not fail on
  // it.
  it('an absent option list shows an empty list', async () => {
    draw(<CustomFieldDropdownScreen title="Shift" onNavBack={() => undefined} />);
    expect(rowLabels()).toEqual([]);
  });
});

describe('the campaign picker, searched and paged by the server', () => {
  // Answers in pages of at most 20 that start at skip. With 45 records, skip 0 gives ids 1 to 20
  // and skip 40 gives the last five, 41 to 45. The total is sent with every page. Returns the spy,
  // so that a test can read the queries it received.
  function serveCampaigns(total = 45) {
    return serveEndpoint('campaignGet', query => {
      const {skip, Keyword} = query as {skip: number; Keyword: string};
      const records = Array.from({length: Math.min(20, total - skip)}, (_, index) => ({
        id: skip + index + 1,
        name: `${Keyword || 'Campaign'} ${skip + index + 1}`,
      }));
      return okReply({records, totalRecords: total});
    });
  }

  // Turns each request into a pair of skip and keyword, in the order sent, so [20, ''] is the
  // second page without a search.
  const keywords = (spy: jest.SpyInstance) => spy.mock.calls.map(([query]) => [(query as {skip: number}).skip, (query as {Keyword: string}).Keyword]);

  it('reloads the first page with no keyword when it opens', async () => {
    const requests = serveCampaigns();
    const store = await drawWithEffects(<CampaignScreen onNavBack={() => undefined} />, [CampaignSagas]);
    // Other actions in the store are dropped, because only the order of these two types matters.
    const asked = store.actions.filter(action =>
      [CampaignRedux.Types.FETCH_FORCE, CampaignRedux.Types.FETCH_MORE].includes(action.type),
    );
    // Only the first two are compared. The forced reload carries null and the fetch that follows
    // carries an empty text, so the two are not interchangeable.
    expect(asked.slice(0, 2)).toEqual([
      {type: CampaignRedux.Types.FETCH_FORCE, searchText: null},
      {type: CampaignRedux.Types.FETCH_MORE, searchText: ''},
    ]);
    // True for no requests as well; the row looked for next proves that an answer did arrive.
    expect(keywords(requests).every(([skip, keyword]) => skip === 0 && keyword === '')).toBe(true);
    expect(screen.getByText('Campaign 1')).toBeOnTheScreen();
  });

  it('asks the server on every change of the text: two blanks mean no keyword, a trailing blank is trimmed', async () => {
    const requests = serveCampaigns();
    await drawWithEffects(<CampaignScreen onNavBack={() => undefined} />, [CampaignSagas]);
    // Forgets the requests made on opening but keeps the fake answer in place, so the comparison
    // below starts from the first search.
    requests.mockClear();
    search('  ');
    // Lets the first search finish before the next one starts, so that each change of the text is
    // seen as a request of its own.
    await act(settle);
    search('clear ');
    await act(settle);
    expect(keywords(requests)).toEqual([
      [0, ''],
      [0, 'clear'],
    ]);
    // The fake puts the keyword into the names, so this row can only come from the answer to the
    // trimmed search.
    expect(screen.getByText('clear 1')).toBeOnTheScreen();
  });

  it('the end of the list asks for the next page while there is one, and a pull for the first again', async () => {
    // 25 records make one full page and a second of five, so there is exactly one further page to
    // ask for.
    const requests = serveCampaigns(25);
    await drawWithEffects(<CampaignScreen onNavBack={() => undefined} />, [CampaignSagas]);
    requests.mockClear();
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props['onEndReachedThreshold']).toBe(0.2);
    await act(async () => list().props['onEndReached']());
    // By now all 25 records are loaded, so reaching the end again must send nothing: the log below
    // still holds the one request for skip 20.
    await act(async () => list().props['onEndReached']());
    expect(keywords(requests)).toEqual([[20, '']]);
    await act(async () => pullToRefresh(list()));
    expect(keywords(requests)).toEqual([
      [20, ''],
      [0, ''],
    ]);
  });
});
