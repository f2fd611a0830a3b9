/*
 * Renders a header without a left button whose right button flips one editing flag in the store.
 * The flag is not local state, so whatever reads it from the store follows the press.
 */
import { memo } from 'react';
import { HeaderRightButton } from '@/components/HeaderButtons';
import { sentenceCase, strings } from '@/i18n';
import { StackHeader } from '@/navigation/headers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { setVideoSectionEditing } from '../uiSlice';

const editingOf = (state: RootState) => state.ui.videoSectionEditing;

/** The header of the favourites and downloads: the title and the Edit / Cancel button. */
export const VideoEditHeader = memo(function VideoEditHeader({ title }: { title: string }) {
  // Picks the label and also the value the press sends: while true, the button reads Cancel and
  // dispatches false.
  const editing = useAppSelector(editingOf);
  const dispatch = useAppDispatch();
  return (
    <StackHeader
      disableLeft
      title={sentenceCase(title)}
      rightContent={
        <HeaderRightButton
          text={strings(editing ? 'globalCancel' : 'globalEdit')}
          onPress={() => dispatch(setVideoSectionEditing(!editing))}
        />
      }
    />
  );
});
VideoEditHeader.displayName = 'VideoEditHeader';
