/*
 * Checks how an e-mail's HTML is drawn inside the bubble: empty paragraphs dropped, quotes
 * recoloured, tall bodies clipped. The test renderer does no layout, so heights are reported by
 * hand through layout events, and the offer to expand follows from them.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {StyleProvider} from '../../../theme';
import {toChatMessage} from '../../../state/conversationMessages';
import {makeMessage} from '../../../test/factories';
import {EMAIL_BODY_MAX_HEIGHT} from './emailBody';
import {MessageText} from '.';

const email = (id: string, content: string) => toChatMessage(makeMessage({id, type: 'email', content}), {id: 9});

const draw = (id: string, content: string) =>
  render(
    <StyleProvider>
      <MessageText currentMessage={email(id, content)} position="left" />
    </StyleProvider>,
  );

/**
 * Only the height matters to these cases; the position and width fill out the event.
 */
const layOut = (id: string, height: number) =>
  act(() => fireEvent(screen.getByTestId(`message-email-content-${id}`), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 300, height}}}));

describe('the e-mail body in the bubble', () => {
  it.each([
    ['a paragraph', '<p><br></p>'],
    ['a division with blanks around its break', '<div> <br /> </div>'],
  ])('draws nothing for %s whose only child is a line break', (_case, empty) => {
    // The two trees are compared as text, so a leftover empty block would show as a difference.
    // Both use the id e1, because ids are part of the drawn tree.
    const plain = JSON.stringify(draw('e1', '<p>one</p><p>two</p>').toJSON());
    screen.unmount();
    expect(JSON.stringify(draw('e1', `<p>one</p>${empty}<p>two</p>`).toJSON())).toBe(plain);
  });

  it('keeps a paragraph whose line break stands beside text, and draws quoted paragraphs light blue', () => {
    draw('e2', '<p>first<br></p><blockquote><p style="color:red">quoted</p></blockquote>');
    expect(screen.getByText('first')).toBeTruthy();
    // The light blue wins over the red set on the paragraph itself.
    expect(StyleSheet.flatten(screen.getByText('quoted').props['style']).color).toBe('lightblue');
  });

  it('holds a short body drawn taller than about 20 lines to that height, and offers the whole e-mail', () => {
    // Four letters of text, so it is the reported height that brings the offer, not the length.
    draw('e3', '<div style="height:3000px">Tall</div>');
    const clip = screen.getByTestId('message-email-clip-e3');
    expect(StyleSheet.flatten(clip.props['style'])).toMatchObject({maxHeight: EMAIL_BODY_MAX_HEIGHT, overflow: 'hidden'});
    expect(screen.queryByText('EXPAND MESSAGE ')).toBeNull();
    layOut('e3', 3000);
    expect(screen.getByText('EXPAND MESSAGE ')).toBeTruthy();
    // A height equal to the limit still fits, so the offer goes away again.
    layOut('e3', EMAIL_BODY_MAX_HEIGHT);
    expect(screen.queryByText('EXPAND MESSAGE ')).toBeNull();
  });
});
