/** The information correction request: its form and when it may be sent. */
export type WrongInfoForm = {
  requestId: number;
  businessType: number;
  email: string;
  name: string;
  phone: string;
  text: string;
  /** true: the result comes by e-mail; false: no reply wanted. */
  type: boolean;
};

const filled = (value: string | null | undefined) => (value ?? '').trim() !== '';

/** Every contact field and the request text hold something besides blanks, and the member consents. */
export function canSendWrongInfo(form: Pick<WrongInfoForm, 'email' | 'name' | 'phone' | 'text'>, consent: boolean): boolean {
  return consent && filled(form.email) && filled(form.name) && filled(form.phone) && filled(form.text);
}
