// An inline page in the browser: a sandboxed iframe. The sandbox grants nothing but reading the page
// from here (no scripts, forms, pop-ups or top navigation), so the content height is measured from
// outside and followed links are caught before they navigate. Should the frame ever leave its page,
// the page is put back.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {heightFromMessage} from './emailDocument';
import type {SafeHtmlViewProps} from './types';
import type * as Native from './SafeHtmlView';

interface FrameElement {
  closest?(selector: string): FrameElement | null;
  getAttribute(name: string): string | null;
}

interface FrameEvent {
  target: unknown;
  button?: number;
  preventDefault(): void;
}

interface FrameDocument {
  URL: string;
  documentElement: {scrollHeight: number};
  body: {scrollHeight: number} | null;
  images: ArrayLike<{addEventListener(type: 'load', listener: () => void): void}>;
  addEventListener(type: 'click' | 'auxclick' | 'contextmenu' | 'submit', listener: (event: FrameEvent) => void, capture: boolean): void;
}

interface Frame {
  contentDocument: FrameDocument | null;
}

interface Observer {
  observe(target: unknown): void;
  disconnect(): void;
}

const ResizeObserverClass = (globalThis as {ResizeObserver?: new (callback: () => void) => Observer}).ResizeObserver;

const anchorOf = (target: unknown): FrameElement | null => {
  const element = target as FrameElement | null;
  return element && typeof element.closest === 'function' ? element.closest('a') : null;
};

export function SafeHtmlView({page, style, onContentHeight, onLinkPress, testID}: SafeHtmlViewProps) {
  const frame = useRef<Frame | null>(null);
  const observer = useRef<Observer | null>(null);
  const [generation, setGeneration] = useState(0);
  useEffect(() => () => observer.current?.disconnect(), []);

  const onLoad = useCallback(() => {
    const document = frame.current?.contentDocument;
    if (!document || document.URL !== 'about:srcdoc') {
      setGeneration(value => value + 1);
      return;
    }
    const measure = () => {
      const height = heightFromMessage(Math.max(document.documentElement.scrollHeight, document.body?.scrollHeight ?? 0));
      if (height !== null) {
        onContentHeight(height);
      }
    };
    // Every press of a link goes to the caller, the middle button's too (it would open the address as it
    // stands), and the frame's own menu, which opens links in new tabs, is not offered on a link.
    const onPress = (event: FrameEvent) => {
      const anchor = anchorOf(event.target);
      if (anchor) {
        event.preventDefault();
        const href = anchor.getAttribute('href');
        if (href) {
          onLinkPress(href);
        }
      }
    };
    document.addEventListener('click', onPress, true);
    document.addEventListener('auxclick', event => (event.button === 1 ? onPress(event) : undefined), true);
    document.addEventListener('contextmenu', event => (anchorOf(event.target) ? event.preventDefault() : undefined), true);
    document.addEventListener('submit', event => event.preventDefault(), true);
    Array.prototype.forEach.call(document.images, (image: {addEventListener(type: 'load', listener: () => void): void}) =>
      image.addEventListener('load', measure),
    );
    observer.current?.disconnect();
    if (ResizeObserverClass) {
      observer.current = new ResizeObserverClass(measure);
      observer.current.observe(document.documentElement);
    }
    measure();
  }, [onContentHeight, onLinkPress]);

  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        key: generation,
        ref: frame,
        title: 'E-mail',
        srcDoc: page,
        sandbox: 'allow-same-origin',
        referrerPolicy: 'no-referrer',
        onLoad,
        style: {border: 0, width: '100%', height: '100%', display: 'block'},
      })}
    </View>
  );
}

const _sameApi: typeof Native = {SafeHtmlView};
void _sameApi;
