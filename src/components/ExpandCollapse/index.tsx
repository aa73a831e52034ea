import React, {useCallback, useState, type ReactNode} from 'react';
import {ExpandCollapseView} from './ExpandCollapseView';

export interface ExpandCollapseProps {
  title: string;
  children?: ReactNode;
}

export function useExpandCollapse() {
  const [isExpanding, setIsExpanding] = useState(true);
  const onExpandOrCollapse = useCallback(() => setIsExpanding(current => !current), []);
  return {isExpanding, onExpandOrCollapse};
}

/** A titled section whose arrow shows or hides its content; it starts expanded on every mount. */
export function ExpandCollapse(props: ExpandCollapseProps) {
  return <ExpandCollapseView {...props} {...useExpandCollapse()} />;
}

export default ExpandCollapse;
