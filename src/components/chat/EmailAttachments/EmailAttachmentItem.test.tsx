/*
 * Runs the same name check over three attachment tiles: e-mail attachment, template file and
 * picked file. Each must show and announce the name without direction controls, on one line cut at
 * its end.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {StyleProvider} from '../../../theme';
import {AttachmentItem} from '../AttachmentItem';
import {EmailAttachmentItem} from './EmailAttachmentItem';

// Replaces the file store, so size lookups resolve without a network.
jest.mock('../../../services/api/fileStore', () => ({getFileSize: jest.fn(async () => '2048')}));

/**
 * U+202E makes the text after it run right to left, so this name would be displayed as
 * "evilexe.jpg".
 */
const REVERSED = 'evil\u202Egpj.exe';

const tiles = [
  ['an e-mail attachment', (name: string) => <EmailAttachmentItem item={{name, url: 'https://files.example.test/x'}} position="left" />],
  ['a template file', (name: string) => <AttachmentItem item={{name, url: 'https://files.example.test/x', size: '10'}} />],
  ['a picked file', (name: string) => <AttachmentItem item={{name, path: '/tmp/x', size: 10, type: 'application/octet-stream'}} onAttachmentRemove={jest.fn()} />],
] as const;

describe('attachment tile names', () => {
  it.each(tiles)('%s draws its name without direction controls, on one cut line', async (_kind, tile) => {
    render(<StyleProvider>{tile(REVERSED)}</StyleProvider>);
    const name = await screen.findByText('evilgpj.exe');
    expect(name.props['numberOfLines']).toBe(1);
    expect(name.props['ellipsizeMode']).toBe('tail');
    expect(screen.queryByText(REVERSED)).toBeNull();
    expect(screen.getByLabelText(/evilgpj\.exe$/)).toBeTruthy();
  });
});
