// The first page of a PDF in the browser: the browser's own PDF view in a frame that takes no
// touches. Chromium shows no PDF in a sandboxed frame, so the frame is not sandboxed; instead the
// file is fetched and shown from a copy typed as a PDF, whatever type the server gave it: a file
// that is not one is never rendered as a page of the app's origin.
import React, {useEffect, useState} from 'react';
import {View} from 'react-native';
import {httpAddressOf} from '../../utils/links';
import type {PdfPreviewProps} from './PdfPreview';
import type * as Native from './PdfPreview';

interface PageBlob {
  readonly size: number;
}

interface Page {
  fetch(url: string, init: Record<string, string>): Promise<{ok: boolean; blob(): Promise<PageBlob>}>;
  Blob: new (parts: PageBlob[], options: {type: string}) => PageBlob;
  URL: {createObjectURL(blob: PageBlob): string; revokeObjectURL(address: string): void};
}

const page = globalThis as unknown as Page;

export const PDF_VIEW_OPTIONS = '#page=1&toolbar=0&navpanes=0&view=FitH';

/** A local address of the file at `uri` typed as a PDF; null when it is no web address or cannot be fetched. */
export async function pdfCopyOf(uri: string): Promise<string | null> {
  const address = httpAddressOf(uri);
  if (address === null) {
    return null;
  }
  const answer = await page.fetch(address, {credentials: 'omit', referrerPolicy: 'no-referrer'});
  if (!answer.ok) {
    return null;
  }
  return page.URL.createObjectURL(new page.Blob([await answer.blob()], {type: 'application/pdf'}));
}

function usePdfCopy(uri: string): string | null {
  const [copy, setCopy] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let made: string | null = null;
    pdfCopyOf(uri).then(
      address => {
        made = address;
        if (!live && address !== null) {
          page.URL.revokeObjectURL(address);
        } else {
          setCopy(address);
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (made !== null) {
        page.URL.revokeObjectURL(made);
      }
      setCopy(null);
    };
  }, [uri]);
  return copy;
}

export function PdfPreview({uri, style, testID}: PdfPreviewProps) {
  const copy = usePdfCopy(uri);
  return (
    <View style={style} testID={testID} pointerEvents="none">
      {copy === null
        ? null
        : React.createElement('iframe', {
            title: 'PDF preview',
            src: `${copy}${PDF_VIEW_OPTIONS}`,
            referrerPolicy: 'no-referrer',
            tabIndex: -1,
            style: {border: 0, width: '100%', height: '100%', pointerEvents: 'none'},
          })}
    </View>
  );
}

const _sameApi: typeof Native = {PdfPreview};
void _sameApi;
