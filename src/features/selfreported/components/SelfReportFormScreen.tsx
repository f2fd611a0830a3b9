/*
 * Joins two sources into one form screen: reference decides through FormFrame whether the form may
 * show, and form drives scrolling, saving and the closing popup. The cards, Save and the popup sit
 * inside the frame, so none of them is mounted while reference data is loading, lacking or failed.
 * A retry calls populateData and Save calls form.save; both results are discarded here, so
 * outcomes must come back through the two props.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SelfReportedButton } from '@/components/SelfReported/SelfReportedButton';
import { SelfReportedPopup } from '@/components/SelfReported/SelfReportedPopup';
import type { ReferenceData } from '../useReferenceData';
import type { FormSubmit } from '../useSelfReportForm';
import { cardStyles } from './cardStyles';
import { FormFrame } from './FormFrame';

export interface SelfReportFormScreenProps {
  /**
   * Narrowed to what the frame needs, so forms with differing reference data can share this
   * screen.
   */
  reference: Pick<ReferenceData<unknown>, 'isLoading' | 'dataMissed' | 'error' | 'populateData'>;
  form: FormSubmit;
  saveText: string;
  savedTitle: string;
  /** The form's cards, above its Save button. */
  children: ReactNode;
}

/** A self-report form's screen: its frame, its scrolling cards, Save and the success popup. */
export function SelfReportFormScreen({
  reference,
  form,
  saveText,
  savedTitle,
  children,
}: SelfReportFormScreenProps) {
  return (
    <FormFrame
      isLoading={reference.isLoading}
      dataMissed={reference.dataMissed}
      error={reference.error}
      onRetry={() => void reference.populateData()}
    >
      <ScrollView
        ref={form.scroll}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={cardStyles.scroll}
      >
        {children}
        <SelfReportedButton
          buttonText={saveText}
          primary
          isLoading={form.isSubmiting}
          onPress={() => void form.save()}
        />
        <SelfReportedPopup
          isVisible={form.popupVisible}
          title={savedTitle}
          buttonText="Finish"
          onFinishPressed={form.finish}
        />
      </ScrollView>
    </FormFrame>
  );
}
