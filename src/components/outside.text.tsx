// Outside text shown in the app: isolated from the text around it and without direction overrides.
import { stripDirectionMarks } from '@/helpers/outside.text';

export function OutsideText({ text, className }: { text: string; className?: string }) {
  return <bdi className={className}>{stripDirectionMarks(text)}</bdi>;
}
