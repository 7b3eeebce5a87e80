// The display name and the recovery address with their notes, as the profile and the recovery
// page after a first sign-in show them.
import { CustomTextField, type CustomTextFieldProps } from '@/components/custom.text.field';
import './set.recovery.email.screen.css';

type FieldProps = Omit<CustomTextFieldProps, 'hintText' | 'icon' | 'keyboardType'>;

function FieldIcon({ src }: { src: string }) {
  return <img className="recovery-icon" src={src} alt="" />;
}

export function DisplayNameField(props: FieldProps) {
  return (
    <>
      <label className="recovery-label">Display name</label>
      <CustomTextField {...props} hintText="Display name" icon={<FieldIcon src="/assets/icons/person_blue.svg" />} keyboardType="text" />
      <p className="recovery-note">This is not a username, this name will be visible to other senders.</p>
    </>
  );
}

/** `required` marks the label with a star. */
export function RecoveryAddressField({ required = false, ...props }: FieldProps & { required?: boolean }) {
  return (
    <>
      <label className="recovery-label">Recovery email{required && <span className="recovery-required"> *</span>}</label>
      <CustomTextField
        {...props}
        hintText="name@example.com"
        icon={<FieldIcon src="/assets/icons/atTheRate_blue.svg" />}
        name="recoveryemail"
      />
      <p className="recovery-note">This email will be used to recover account and receive security update.</p>
    </>
  );
}
