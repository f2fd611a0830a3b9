/*
 * Chooses a card's buttons from its place among the cards, and leaves the adding and removing to
 * the callbacks. With three cards, index 0 shows no button, index 1 shows remove and index 2 shows
 * both; a lone card shows only add.
 */
import { SelfReportedButton } from '@/components/SelfReported/SelfReportedButton';

export interface CardButtonsProps {
  index: number;
  count: number;
  removeText: string;
  addText: string;
  onRemove: () => void;
  onAdd: () => void;
}

/** A repeated card's buttons: every card but the first can go; the last adds another. */
export function CardButtons({
  index,
  count,
  removeText,
  addText,
  onRemove,
  onAdd,
}: CardButtonsProps) {
  return (
    <>
      {index > 0 ? (
        <SelfReportedButton
          buttonText={removeText}
          secondary
          iconName="trash"
          index={index}
          onPress={onRemove}
        />
      ) : null}
      {index === count - 1 ? (
        <SelfReportedButton
          buttonText={addText}
          primary
          iconName="plus-circle"
          index={index}
          onPress={onAdd}
        />
      ) : null}
    </>
  );
}
