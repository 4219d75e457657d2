/*
 * Shows one button whose text, look and enabled state all follow from the vote state of
 * useInterestVoteState. A press calls castVote, the hook moves the state on, and the next render
 * reads the new look from a table. No state is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonVariant } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';

import { useInterestVoteState, type VoteState } from './useInterestVoteState';

export interface InterestVoteButtonProps {
  seasonId: string;
}

/**
 * Being a Record over VoteState, the table must have an entry for each state: adding a state
 * without a look fails type checking.
 */
const LOOKS: Record<VoteState, { title: string; variant: ButtonVariant }> = {
  idle: { title: 'Me interesa', variant: 'primary' },
  loading: { title: 'Registrando…', variant: 'primary' },
  voted: { title: '¡Listo! Registramos tu interés.', variant: 'ghost' },
  already_voted: { title: 'Ya registramos tu interés.', variant: 'ghost' },
  error: { title: 'No se pudo registrar tu interés. Intenta de nuevo.', variant: 'outline' },
};

/** "Me interesa": the viewer asks for a paused or stopped season to be resumed. */
export function InterestVoteButton({ seasonId }: InterestVoteButtonProps) {
  const { voteState, castVote } = useInterestVoteState(seasonId);
  const { title, variant } = LOOKS[voteState];
  // Both voted states lock the button. 'error' is not among them, so after a failure the button
  // stays enabled and a press tries again.
  const done = voteState === 'voted' || voteState === 'already_voted';
  // The question above the button goes away once there is an outcome, 'error' included, because
  // the button's title then carries the message.
  return (
    <View testID="interest-vote" style={styles.column}>
      {voteState === 'idle' || voteState === 'loading' ? (
        <CustomText testID="interest-vote-hint" size={12} center style={styles.hint}>
          ¿Quieres que la retomemos? Tu interés nos ayuda a priorizarla.
        </CustomText>
      ) : null}
      <Button
        testID="interest-vote-button"
        title={title}
        variant={variant}
        size="md"
        loading={voteState === 'loading'}
        disabled={done}
        onPress={() => void castVote()}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: done, busy: voteState === 'loading' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', gap: 8 },
  hint: { lineHeight: 16 },
});
