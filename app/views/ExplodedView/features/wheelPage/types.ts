export interface WheelPage {
  name: string;
  displayName: string;
  templateName: string;
  parameters: { actions: string; adjustment: string };
  [field: string]: unknown;
}
