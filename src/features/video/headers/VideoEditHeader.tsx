import { memo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { HeaderRightButton } from '@/components/HeaderButtons';
import { sentenceCase, strings } from '@/i18n';
import { StackHeader } from '@/navigation/headers';
import type { RootState } from '@/store';
import { setVideoSectionEditing } from '../uiSlice';

const editingOf = (state: RootState) => state.ui.videoSectionEditing;

/** The header of the favourites and downloads: the title and the Edit / Cancel button. */
export const VideoEditHeader = memo(function VideoEditHeader({ title }: { title: string }) {
  const editing = useSelector(editingOf);
  const dispatch = useDispatch();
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
