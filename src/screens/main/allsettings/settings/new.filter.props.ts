// A new filter opened from a message carries its sender and subject.
export interface AddNewFilterScreenProps {
  from?: string;
  subject?: string;
  prefill: boolean;
}
