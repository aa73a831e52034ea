/*
 * Checks how a user and a default number turn into the texts and the picture address of the
 * header, including the dashes for missing values.
 */
import {API_CONFIG} from '../../../config';
import {shownUserOf} from './shownUser';

/**
 * Starts from an empty name, so a case states only the fields it is about.
 */
const user = (fields: {name?: string; avatar?: string | null}) => ({id: 1, name: '', ...fields});

describe('shownUserOf', () => {
  // The second row's number lacks the leading +1 that the third one has, so it cannot be formatted
  // and becomes a dash.
  test.each([
    ['no user and no number', null, undefined, {name: '-', phoneNumber: '-', avatarURL: null}],
    ['an empty name and a number that does not read', user({name: ''}), {number: '4155552671', isDefault: true}, {name: '-', phoneNumber: '-', avatarURL: null}],
    [
      'a name, a number and an avatar',
      user({name: 'Ann Lee', avatar: 'ann.png'}),
      {number: '+14155552671', isDefault: true},
      {name: 'Ann Lee', phoneNumber: '+1 (415) 555-2671', avatarURL: `${API_CONFIG.AVATAR_URL}/ann.png`},
    ],
  ])('%s', (_case, shown, defaultNumber, expected) => {
    expect(shownUserOf(shown, defaultNumber)).toEqual(expected);
  });

  // A raw # or ? would cut the file name off in the address; they become %23 and %3F, and the
  // space %20.
  it('encodes the avatar\'s file name in its address', () => {
    expect(shownUserOf(user({name: 'Ann', avatar: 'my face#1?.png'}), undefined).avatarURL).toBe(
      `${API_CONFIG.AVATAR_URL}/my%20face%231%3F.png`,
    );
  });
});
