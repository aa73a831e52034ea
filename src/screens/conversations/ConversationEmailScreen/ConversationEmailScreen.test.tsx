// The composer over a real store and the conversation and account effects,
// against a fake service, with fake pickers, dialogs and sheets.
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {ActionSheet, Toast, type ActionSheetCallback, type ActionSheetConfig} from '../../../components/kit';
import {AccountSagas} from '../../../effects/AccountSagas';
import {ConversationSagas} from '../../../effects/ConversationSagas';
import {ErrorSagas} from '../../../effects/ErrorSagas';
import {setDialogService} from '../../../services/dialog';
import {FakeDialogService} from '../../../services/dialog/fakeDialogService';
import {FakeDocumentPicker} from '../../../services/fakeDocumentPicker';
import {documentPickerSlot} from '../../../services/documentPickerService';
import {appEvents} from '../../../services/eventBus';
import {FakeImagePicker} from '../../../services/fakeImagePicker';
import {setImagePicker} from '../../../services/imagePickerService';
import {ConversationRedux} from '../../../state/ConversationRedux';
import {failReply, holdEndpoint, okReply, serveEndpoint} from '../../../test/fakeApi';
import {renderScreen} from '../../../test/render';
import {stopSagaStores} from '../../../test/sagaStore';
import {getFileSize} from '../../../services/api/fileStore';
import {fileExistsOnDevice} from './deviceFiles';
import {ConversationEmailScreen} from '.';

// The browser's form of the file parts, so that each part's name and type can be read back.
jest.mock('../../../services/api/formFiles', () => jest.requireActual('../../../services/api/formFiles.web'));
// Picked files count as present unless a test supplies its own answer.
jest.mock('./deviceFiles', () => ({fileExistsOnDevice: jest.fn(async () => true)}));
// The file store's size answers; nothing leaves the machine.
jest.mock('../../../services/api/fileStore', () => ({getFileSize: jest.fn(async () => '2048')}));

const CONTACT = {id: 77, name: 'Ann Lee', email: 'ann@example.test'};
/**
 * The content travels inside the address itself, so a picked file needs nothing on disk. Encoding
 * keeps characters such as `#` or `%` in the content from being read as part of the address.
 */
const fileAt = (content: string, type: string) => `data:${type},${encodeURIComponent(content)}`;
/**
 * Documents carry their address as `uri` and pictures carry it as `path`, so both shapes pass
 * through the composer.
 */
const PDF = {uri: fileAt('quote', 'application/pdf'), name: 'quote.pdf', type: 'application/pdf', size: 5};
const JPEG = {path: fileAt('jpeg', 'image/jpeg'), name: 'a.jpg', size: 4, type: 'image/jpeg'};
const PNG = {path: fileAt('png', 'image/png'), name: 'b.png', size: 3, type: 'image/png'};

let dialogs: FakeDialogService;
let documents: FakeDocumentPicker;
let pictures: FakeImagePicker;
let toasts: string[];
let sheets: ActionSheetConfig[];

// Each test gets new fakes and empty records. The two endpoints served here are the ones a test
// may reach without caring about them: the sender's address, which the composer shows, and the
// conversation's messages.
beforeEach(() => {
  dialogs = new FakeDialogService();
  documents = new FakeDocumentPicker();
  pictures = new FakeImagePicker();
  setDialogService(dialogs);
  documentPickerSlot.set(documents);
  setImagePicker(pictures);
  toasts = [];
  sheets = [];
  jest.spyOn(Toast, 'show').mockImplementation(({text}) => void toasts.push(text));
  serveEndpoint('accountEmailGet', () => okReply({outgoingEmail: 'office@harbor.test'}));
  serveEndpoint('messagesGet', () => okReply([]));
});

afterEach(async () => {
  // The effects are stopped while the fakes are still installed, so none that is running finds its
  // service already removed.
  await stopSagaStores();
  setDialogService(null);
  documentPickerSlot.set(null);
  setImagePicker(null);
  jest.mocked(fileExistsOnDevice).mockClear();
});

/** Every sheet shown is answered with the option of that label, in order. */
function answerSheets(...labels: string[]) {
  // Each sheet uses up one label and is answered at once with that label's index: 'Select
  // document' in Cancel, Select document, Select from gallery gives 1. When the labels run out,
  // the answer is Cancel. A later call replaces the answers of an earlier one.
  jest.spyOn(ActionSheet, 'show').mockImplementation((config: ActionSheetConfig, callback: ActionSheetCallback) => {
    sheets.push(config);
    callback(config.options.indexOf(labels.shift() ?? 'Cancel'));
  });
}

interface MountOptions {
  lastSubject?: string;
  /**
   * The number 413 stands for the over-size refusal; a string is any other failure.
   */
  error?: 413 | string;
  conversationId?: number | null;
}

/**
 * Leaving out `conversationId` gives 5003, while an explicit null is kept, since defaults replace
 * only undefined. That is how a test asks for a contact without a conversation.
 */
async function mount({lastSubject = 'Re: your quote', error, conversationId = 5003}: MountOptions = {}) {
  const onGoBack = jest.fn();
  const drawn = await renderScreen(
    <ConversationEmailScreen conversationId={conversationId} conversationContact={CONTACT} lastSubject={lastSubject} onGoBack={onGoBack} />,
    {
      effects: [ErrorSagas, ConversationSagas, AccountSagas],
      // The error is put in the store before the composer is drawn, as if an earlier screen had
      // left it there.
      prepare: store => {
        if (error !== undefined) {
          store.dispatch(ConversationRedux.Creators.setError(error));
        }
      },
    },
  );
  return {...drawn, onGoBack};
}

/**
 * The lookup throws when the editor is not shown, so this works only while no template body has
 * taken its place.
 */
const typeBody = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Write your email here...'), text);
const typeSubject = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Your subject'), text);
// A press hands back the handler's promise, which waits for pickers and sends: it is not awaited here.
const pressOn = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
const pressSend = () => pressOn('Send');
const pressAttach = () => pressOn('Attach');

type FormEntries = {entries(): IterableIterator<[string, unknown]>};

/** The sent form's fields: a text as it is, a file as its name and type. */
function fieldsOf(body: unknown): [string, string][] {
  // The pairs keep the form's order and any repeated names, so comparing them with `toEqual` also
  // checks the order of the fields. A picked PDF reads as 'quote.pdf (application/pdf)'.
  return [...(body as FormEntries).entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, `${(value as File).name} (${(value as File).type})`],
  );
}

/**
 * The answer must be ready before the press that opens the sheet, and the picker can hand over
 * files only after that press has reached it.
 */
async function pickDocuments(...files: (typeof PDF)[]) {
  answerSheets('Select document');
  await pressAttach();
  await act(async () => documents.choose(...files));
}

describe('the checks', () => {
  it('flag an empty proposed subject and the empty body as required, and show the send button once both are written', async () => {
    await mount({lastSubject: ''});
    expect(screen.getByTestId('subject-required')).toBeTruthy();
    expect(screen.getByTestId('body-required')).toBeTruthy();
    expect(screen.queryByLabelText('Send')).toBeNull();
    typeBody('\nThanks for your order');
    typeSubject('Your order');
    expect(screen.queryByTestId('subject-required')).toBeNull();
    expect(screen.queryByTestId('body-required')).toBeNull();
    expect(screen.getByLabelText('Send')).toBeTruthy();
    // Spaces alone count as an empty subject, so the mark comes back.
    typeSubject('   ');
    expect(screen.getByTestId('subject-required')).toBeTruthy();
  });

  it('fetch the sender again when the composer opens', async () => {
    await mount();
    // The address comes from the account endpoint, so the test has to wait for it; finding it
    // shows that opening the composer made the request.
    expect(await screen.findByText('office@harbor.test')).toBeTruthy();
  });
});

describe('a composed e-mail', () => {
  it('on Android goes with the pictures inline and the PDF attached, then asks for new messages and goes back', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const sends = serveEndpoint('sendEmailMessage', () => okReply({}));
    const {store, onGoBack} = await mount();
    // One label for each of the three presses. The PDF is picked between the two pictures, so the
    // form's order shows that files are grouped by kind and not sent in the order picked.
    answerSheets('Take Photo...', 'Select document', 'Take Photo...');
    await pressAttach();
    expect(pictures.requests[0]).toMatchObject({kind: 'camera', crop: {width: 300, height: 400}});
    await act(async () => pictures.chooseFiles([JPEG]));
    await pressAttach();
    await act(async () => documents.choose(PDF));
    await pressAttach();
    await act(async () => pictures.chooseFiles([PNG]));
    // Android offers the camera on the first sheet, with Cancel last at index 2; the iOS sheets
    // put Cancel first, at index 0.
    expect(sheets[0]).toEqual({options: ['Select document', 'Take Photo...', 'Cancel'], cancelButtonIndex: 2});
    // The angle brackets must arrive escaped, so that typed text cannot turn into markup. Each
    // picture then adds an image tag that refers to it by file name.
    typeBody('Hi <Ann>');
    await pressSend();
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1));
    expect(fieldsOf((sends.mock.calls[0][0] as {body: unknown}).body)).toEqual([
      ['conversationId', '5003'],
      ['to', 'ann@example.test'],
      ['content', '<p>Hi &lt;Ann&gt;</p><img src= "a.jpg" /><img src= "b.png" />'],
      ['subject', 'Re: your quote'],
      ['type', 'email'],
      ['prospectName', 'Ann Lee'],
      ['connectionId', 'dGFsdmVyb2VtYWls'],
      ['attachments', 'quote.pdf (application/pdf)'],
      ['[imageInLines]', 'a.jpg (image/jpeg)'],
      ['[imageInLines]', 'b.png (image/png)'],
    ]);
    // Comparing the whole list also proves that new messages were asked for only once.
    expect(store.ofType(ConversationRedux.Types.GET_NEW_MESSAGES)).toEqual([expect.objectContaining({conversationId: 5003})]);
  });

  it('is sent once however often send is pressed, also when another request fails meanwhile', async () => {
    // The held endpoint leaves the first send unanswered, so the presses that follow fall while it
    // is still out.
    const sends = holdEndpoint('sendEmailMessage');
    const {store, onGoBack} = await mount();
    typeBody('Hello');
    await pressSend();
    await pressSend();
    await waitFor(() => expect(sends).toHaveLength(1));
    // An unrelated failure takes the spinner away although the e-mail is still on its way. The
    // next press must be ignored all the same, so the guard against a second send cannot rest on
    // the spinner.
    await act(async () => {
      store.dispatch(ConversationRedux.Creators.requestFailure(new Error('The conversation list could not be loaded')));
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await pressSend();
    expect(sends).toHaveLength(1);
    await act(async () => sends[0].reply(okReply({})));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('to a contact without a conversation yet asks, once sent, for the one the server has made', async () => {
    const sends = serveEndpoint('sendEmailMessage', () => okReply({}));
    serveEndpoint('conversationContactGet', () => okReply({id: 6001}));
    const {store, onGoBack} = await mount({conversationId: null});
    typeBody('Hello');
    await pressSend();
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1));
    // Without a conversation the form opens with the contact's id under `prospectId`, where it
    // otherwise has `conversationId`.
    expect(fieldsOf((sends.mock.calls[0][0] as {body: unknown}).body)[0]).toEqual(['prospectId', '77']);
    expect(store.ofType(ConversationRedux.Types.GET_CONTACT_CONVERSATION_ID)).toEqual([expect.objectContaining({contactId: 77})]);
    // There is no conversation id to fetch messages for, so the lookup by contact takes the place
    // of that request.
    expect(store.ofType(ConversationRedux.Types.GET_NEW_MESSAGES)).toEqual([]);
  });

  it('refused as too large shows the alert, hides the spinner and keeps subject, body and files', async () => {
    serveEndpoint('sendEmailMessage', () => failReply(413));
    const {store, onGoBack} = await mount();
    await pickDocuments(PDF);
    typeBody('Here is the file');
    await pressSend();
    // The alert is the sign that the refusal has been handled; the checks after it rely on this
    // wait.
    await waitFor(() => expect(dialogs.current()).toEqual({title: '', message: 'The attachment size exceeds the allowable limit'}));
    // The error is taken out of the store once shown, so it cannot raise the alert again.
    expect(store.state().conversation.error).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByPlaceholderText('Your subject').props['value']).toBe('Re: your quote');
    expect(screen.getByPlaceholderText('Write your email here...').props['value']).toBe('Here is the file');
    expect(screen.getByText('quote.pdf')).toBeTruthy();
    expect(onGoBack).not.toHaveBeenCalled();
  });

  it('on iOS names each picked file that is gone, takes it out and sends nothing; a second press sends without it', async () => {
    const sends = serveEndpoint('sendEmailMessage', () => okReply({}));
    await mount();
    const NOTES = {...PDF, uri: fileAt('notes', 'text/plain'), name: 'notes.txt', type: 'text/plain'};
    const KEPT = {...PDF, uri: fileAt('kept', 'text/plain'), name: 'kept.txt', type: 'text/plain'};
    await pickDocuments(PDF, NOTES, KEPT);
    // Only the third file is still on the device. Two missing files show that the check goes
    // through the whole list and does not stop at the first.
    jest.mocked(fileExistsOnDevice).mockImplementation(async path => path === KEPT.uri);
    typeBody('Files');
    await pressSend();
    expect(toasts).toEqual([
      'File quote.pdf not found,  please select file again!',
      'File notes.txt not found,  please select file again!',
    ]);
    expect(screen.queryByText('quote.pdf')).toBeNull();
    // One missing file is enough to hold back the whole e-mail, so the user sees what was dropped
    // before pressing send again.
    expect(sends).not.toHaveBeenCalled();
    await pressSend();
    await waitFor(() => expect(sends).toHaveBeenCalledTimes(1));
    // Only the attachment fields matter here; a missing file that slipped through would show up as
    // an extra entry.
    expect(fieldsOf((sends.mock.calls[0][0] as {body: unknown}).body).filter(([name]) => name === 'attachments')).toEqual([
      ['attachments', 'kept.txt (text/plain)'],
    ]);
  });
});

describe('an error in the conversation slice', () => {
  test.each([
    ['an over-size refusal', 413 as const],
    ['another failure', 'Error: Network request failed'],
  ])('stored before the composer opened (%s) is cleared without an alert', async (_case, error) => {
    const {store} = await mount({error});
    // Even 413 raises no alert here, because the refusal belongs to something that happened before
    // this composer opened.
    expect(dialogs.shown).toEqual([]);
    expect(store.state().conversation.error).toBeNull();
  });

  it('that arises while the composer is open is cleared; only 413 shows the alert', async () => {
    const {store} = await mount();
    await act(async () => {
      // This failure is a plain string, so it is cleared quietly; the 413 set afterwards on the
      // same screen is what brings up the alert.
      store.dispatch(ConversationRedux.Creators.requestFailure('Something failed'));
    });
    expect(dialogs.shown).toEqual([]);
    await act(async () => {
      store.dispatch(ConversationRedux.Creators.setError(413));
    });
    expect(dialogs.shown).toEqual([{title: '', message: 'The attachment size exceeds the allowable limit'}]);
    expect(store.state().conversation.error).toBeNull();
  });
});

describe('picked files', () => {
  it('on iOS come from the document picker or, through a second sheet, the camera and the library; each is listed once', async () => {
    await mount();
    // The same file comes twice within a single pick, and the list at the end must show it once.
    await pickDocuments(PDF, PDF);
    // A single press uses both labels: choosing the gallery on the first sheet opens a second one
    // for the camera or the library.
    answerSheets('Select from gallery', 'Chooose from Library...');
    await pressAttach();
    await act(async () => pictures.chooseFiles([JPEG, PNG]));
    // The first recorded sheet belongs to the document pick above, so it is left out.
    expect(sheets.slice(1)).toEqual([
      {options: ['Cancel', 'Select document', 'Select from gallery'], cancelButtonIndex: 0},
      {options: ['Cancel', 'Take Photo...', 'Chooose from Library...'], cancelButtonIndex: 0},
    ]);
    // A file listed twice would match the pattern twice and make the array longer than the three
    // names.
    expect(screen.getAllByText(/^(quote\.pdf|a\.jpg|b\.png)$/).map(node => node.props['children'])).toEqual([
      'quote.pdf',
      'a.jpg',
      'b.png',
    ]);
  });

  it('refused by name are named in warnings; a cancelled or failed pick changes nothing', async () => {
    await mount();
    // Both files still claim the PDF type, so it is the name that decides: an ending that is not
    // supported is named in the warning, and an empty name gets the warning about the folder.
    await pickDocuments({...PDF, name: 'notes.key'}, {...PDF, uri: 'file:///x', name: ''} as never);
    expect(toasts).toEqual(['Not support file notes.key', 'Not support read file in this folder']);
    answerSheets('Select document');
    await pressAttach();
    await act(async () => documents.fail(new Error('picker broke')));
    // Each listed file has a Remove button, so finding none means that neither the refused files
    // nor the failed pick left an entry.
    expect(screen.queryByLabelText(/^Remove /)).toBeNull();
  });

  it('are removed only once the warning is confirmed', async () => {
    await mount();
    await pickDocuments(PDF);
    fireEvent.press(screen.getByLabelText('Remove quote.pdf'));
    expect(dialogs.current()).toMatchObject({title: 'Warning!', message: 'Are you sure want to remove it?', cancelable: false});
    // Cancel comes first to prove that opening the dialog does not already remove the file.
    act(() => dialogs.press('Cancel'));
    expect(screen.getByText('quote.pdf')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove quote.pdf'));
    act(() => dialogs.press('OK'));
    expect(screen.queryByText('quote.pdf')).toBeNull();
  });
});

describe('an applied template', () => {
  const TEMPLATE = {
    id: 9,
    subject: 'Spring offer',
    body: '<p>Our spring offer</p>',
    fileAttachments: [{name: 'brochure.pdf', url: 'https://files.example.test/brochure.pdf'}],
    attachmentUrls: [{key: 'brochure.pdf', value: 'https://files.example.test/brochure.pdf'}],
  };

  it('takes the editor\'s place and is sent with its files by address and no "type" field', async () => {
    const sends = serveEndpoint('sendEmailMessage', () => okReply({}));
    const {onGoBack} = await mount({lastSubject: ''});
    // The event is sent directly, so neither the template picker nor the request for the detail
    // takes part.
    await act(async () => appEvents.emit('onSetEmail', TEMPLATE));
    expect(screen.queryByPlaceholderText('Write your email here...')).toBeNull();
    expect(screen.queryByLabelText('Attach')).toBeNull();
    expect(screen.getByPlaceholderText('Your subject').props['value']).toBe('Spring offer');
    // The store answers with the text '2048', and 2048 / 1024 is shown as 2.0 KB.
    expect(await screen.findByText('2.0 KB')).toBeTruthy();
    expect(getFileSize).toHaveBeenCalledWith('https://files.example.test/brochure.pdf');
    // With a template applied, an empty subject does not block the send, unlike for a typed
    // e-mail, and it goes out as an empty field.
    typeSubject('');
    await pressSend();
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1));
    // The template's body is sent as it is, without escaping or an added paragraph, and its file
    // goes as a name and address under indexed fields instead of as an upload.
    expect(fieldsOf((sends.mock.calls[0][0] as {body: unknown}).body)).toEqual([
      ['conversationId', '5003'],
      ['to', 'ann@example.test'],
      ['content', '<p>Our spring offer</p>'],
      ['subject', ''],
      ['prospectName', 'Ann Lee'],
      ['connectionId', 'dGFsdmVyb2VtYWls'],
      ['attachments[0][name]', 'brochure.pdf'],
      ['attachments[0][url]', 'https://files.example.test/brochure.pdf'],
      ['attachments[0][type]', 'template'],
    ]);
  });

  it('replaced by another shows only the files of the one that replaced it', async () => {
    // Keeps the resolver of each size request, so that the test decides the order in which the
    // answers arrive.
    const sizes: ((size: string) => void)[] = [];
    const heldSize = () => new Promise<string | null>(resolve => sizes.push(resolve));
    jest.mocked(getFileSize).mockImplementationOnce(heldSize).mockImplementationOnce(heldSize);
    await mount();
    await act(async () => appEvents.emit('onSetEmail', TEMPLATE));
    await act(async () => appEvents.emit('onSetEmail', {...TEMPLATE, id: 10, fileAttachments: [{name: 'map.png', url: 'https://files.example.test/map.png'}]}));
    await act(async () => {
      // The newer template's size arrives first and the replaced one's last, the order in which a
      // late answer could overwrite the right list.
      sizes[1]('10');
      sizes[0]('2048');
    });
    expect(screen.getByText('map.png')).toBeTruthy();
    expect(screen.queryByText('brochure.pdf')).toBeNull();
  });

  it('without a body changes only the subject', async () => {
    await mount();
    await act(async () => appEvents.emit('onSetEmail', {id: 3, subject: 'New subject', body: ''}));
    expect(screen.getByPlaceholderText('Your subject').props['value']).toBe('New subject');
    // An empty body does not count as a template body, so the editor stays open for typing.
    expect(screen.getByPlaceholderText('Write your email here...')).toBeTruthy();
  });

  it('takes out, by name, the files picked before it', async () => {
    await mount();
    await pickDocuments(PDF);
    await act(async () => appEvents.emit('onSetEmail', TEMPLATE));
    // The warning names the dropped file, so the user learns which of the picked files will not be
    // sent.
    expect(toasts).toEqual(['Removed for the template: quote.pdf']);
  });
});

test('a composer that has closed hears no more events', async () => {
  // The counts are compared with those from before the mount and not with zero, since the bus is
  // shared and others may be listening.
  const before = [appEvents.listenerCount('onSetEmail'), appEvents.listenerCount('onShowLoading')];
  const {unmount} = await mount();
  // The overlay proves that the composer was listening before it closed; otherwise equal counts
  // could also mean it had never subscribed.
  await act(async () => appEvents.emit('onShowLoading', true));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  unmount();
  expect([appEvents.listenerCount('onSetEmail'), appEvents.listenerCount('onShowLoading')]).toEqual(before);
});
