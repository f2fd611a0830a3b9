import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SelfReportedButton } from '@/components/SelfReported/SelfReportedButton';
import type { CardControls } from '../useSelfReportForm';
import { cardStyles } from './cardStyles';
import { Entrance } from './Entrance';

export interface RepeatedCardProps {
  controls: CardControls;
  cardKey: number;
  index: number;
  /** How long the first card waits to come in; those added later come at once. */
  firstDelay: number;
  children: ReactNode;
}

/**
 * One of a form's repeated cards, coming in from alternate sides: every card but the first
 * can go; the last adds another.
 */
export function RepeatedCard({
  controls,
  cardKey,
  index,
  firstDelay,
  children,
}: RepeatedCardProps) {
  return (
    <Entrance
      from={index % 2 === 0 ? 'left' : 'right'}
      delay={index === 0 ? firstDelay : 0}
      fade={controls.fadeOf(cardKey)}
      style={cardStyles.card}
    >
      <View>
        {children}
        {index > 0 ? (
          <SelfReportedButton
            buttonText={controls.removeText}
            secondary
            iconName="trash"
            index={index}
            onPress={() => controls.remove(cardKey)}
          />
        ) : null}
        {index === controls.count - 1 ? (
          <SelfReportedButton
            buttonText={controls.addText}
            primary
            iconName="plus-circle"
            index={index}
            onPress={controls.add}
          />
        ) : null}
      </View>
    </Entrance>
  );
}
