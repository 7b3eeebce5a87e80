// The on/off switch of the settings pages: a checkbox with the switch role, drawn as a track
// and a thumb, 48 px of hit area.
import './settings.switch.css';

export interface SettingsSwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
  disabled?: boolean;
}

export function SettingsSwitch({ checked, onChange, label, disabled = false }: SettingsSwitchProps) {
  return (
    <label className="settings-switch">
      <input
        type="checkbox"
        role="switch"
        aria-label={label}
        checked={checked}
        disabled={disabled}
        onChange={(event) => onChange(event.target.checked)}
      />
      <span className="settings-switch-track" aria-hidden="true" />
    </label>
  );
}
