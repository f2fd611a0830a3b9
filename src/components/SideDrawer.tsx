import { useState, type ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';
import { strings } from '@/i18n';

export interface SideDrawerProps {
  open: boolean;
  /** Asked for by a tap on the dimmed content beside the drawer. */
  onClose: () => void;
  /** What the drawer holds; mounted only while the drawer is open or closing. */
  content: ReactNode;
  position?: 'left' | 'right';
  width?: number;
  children?: ReactNode;
}

const nothing = () => undefined;

/**
 * The app's one side drawer, in front of the screen's content. A closed drawer holds
 * nothing, so its controls are neither reached by the keyboard nor read out.
 */
export function SideDrawer({
  open,
  onClose,
  content,
  position = 'right',
  width = 300,
  children,
}: SideDrawerProps) {
  const [holdsContent, setHoldsContent] = useState(open);
  if (open && !holdsContent) setHoldsContent(true);
  return (
    <Drawer
      open={open}
      onOpen={nothing}
      onClose={onClose}
      drawerPosition={position}
      drawerType="front"
      drawerStyle={{ width }}
      overlayAccessibilityLabel={strings('commonClose')}
      onTransitionEnd={(closed) => {
        if (closed) setHoldsContent(false);
      }}
      renderDrawerContent={() => (open || holdsContent ? content : null)}
    >
      {children}
    </Drawer>
  );
}
SideDrawer.displayName = 'SideDrawer';
