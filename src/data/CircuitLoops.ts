import type { Training } from './Training';
import { TrainingTypes } from './TrainingEnums';
import { reportNonFatal } from './startWrite';

/**
 * Damaged data or another device can give a circuit members that lead back to it (itself, or two
 * circuits listing each other). Such a member is dropped from the circuit in memory (the cut itself
 * writes nothing) and the cut is reported once; every other training is kept as it is.
 */
export function cutMemberLoops(trainings: ReadonlyMap<string, Training>): void {
  const membersOf = (training: Training): Training[] =>
    training.type === TrainingTypes.circuit
      ? training.subTrainingIds
          .map((id) => trainings.get(id))
          .filter((member): member is Training => member !== undefined)
      : [];
  const reaches = (from: Training, target: Training, seen: Set<Training>): boolean => {
    if (from === target) return true;
    if (seen.has(from)) return false;
    seen.add(from);
    return membersOf(from).some((member) => reaches(member, target, seen));
  };
  const cut: string[] = [];
  for (const circuit of trainings.values()) {
    if (circuit.type !== TrainingTypes.circuit) continue;
    const kept = circuit.subTrainingIds.filter((id) => {
      const member = trainings.get(id);
      return !member || !reaches(member, circuit, new Set());
    });
    if (kept.length === circuit.subTrainingIds.length) continue;
    circuit.subTrainingIds = kept;
    cut.push(circuit.id ?? '');
  }
  if (cut.length)
    reportNonFatal('Cut circuits whose members lead back to them', new Error(`circuits ${cut.join(', ')}`));
}
