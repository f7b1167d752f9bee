export interface SwitchMarkProps {
  value: boolean;
  /** Turning the switch itself, where the platform lets it be turned apart from its row. */
  onValueChange: (value: boolean) => void;
  knobColor: string;
  onColor: string;
  offColor: string;
}
