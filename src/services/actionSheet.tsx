// The action sheet (a list of options with a cancel option), over @expo/react-native-action-sheet:
// the platform's sheet on iOS, the library's own drawn sheet on Android and in the browser. Views ask
// for it through `useActionSheet`; tests give their own answer through `ActionSheetContext`.
import React, {createContext, useCallback, useContext, type ReactNode} from 'react';
import {ActionSheetProvider, useActionSheet as useLibrarySheet} from '@expo/react-native-action-sheet';

/** Shows the options; resolves with the index chosen, or undefined when the sheet was dismissed. */
export type ShowActionSheet = (options: readonly string[], cancelIndex: number) => Promise<number | undefined>;

const nothingChosen: ShowActionSheet = () => Promise.resolve(undefined);

export const ActionSheetContext = createContext<ShowActionSheet>(nothingChosen);

function LibrarySheetBridge({children}: {children: ReactNode}) {
  const {showActionSheetWithOptions} = useLibrarySheet();
  const show = useCallback<ShowActionSheet>(
    (options, cancelIndex) =>
      new Promise(resolve =>
        showActionSheetWithOptions({options: [...options], cancelButtonIndex: cancelIndex}, index =>
          resolve(typeof index === 'number' ? index : undefined),
        ),
      ),
    [showActionSheetWithOptions],
  );
  return <ActionSheetContext.Provider value={show}>{children}</ActionSheetContext.Provider>;
}

/** Makes the action sheet available to everything inside it; placed once, around the app. */
export function ActionSheetHost({children}: {children: ReactNode}) {
  return (
    <ActionSheetProvider>
      <LibrarySheetBridge>{children}</LibrarySheetBridge>
    </ActionSheetProvider>
  );
}

export const useActionSheet = (): ShowActionSheet => useContext(ActionSheetContext);
