import type { AttendeeDetails } from '../../model/attendee-profile.ts';

export type FieldName = keyof AttendeeDetails | 'initials' | 'password';

interface Control {
  readonly name: FieldName;
  readonly label: string;
  readonly autocomplete: string;
}

export interface TextField extends Control {
  /** Chooses the keyboard only. An input of that type would also trim and check what is typed. */
  readonly inputMode?: 'tel' | 'email' | 'url';
  /** Shares its row with the next field or the one before. */
  readonly half?: boolean;
}

export interface SelectField extends Control {
  /** Each option's value and label. */
  readonly options: Readonly<Record<string, string>>;
}

const TITLES = {
  mr: 'Mr.',
  mrs: 'Mrs.',
  ms: 'Ms.',
  miss: 'Miss',
  prof: 'Prof.',
  sir: 'Sir',
  hon: 'Hon.',
  dr: 'Dr.',
  rev: 'Rev',
};
const GENDERS = { Male: 'Male', Female: 'Female' };
const MARITAL = { Married: 'Married', Divorced: 'Divorced', Single: 'Single' };

/** The form, top to bottom. Every field but the initials is required, whatever its asterisk says. */
export const FIELDS: readonly (TextField | SelectField)[] = [
  { name: 'firstname', label: 'First Name*', autocomplete: 'given-name', half: true },
  { name: 'initials', label: 'Initials', autocomplete: 'off', half: true },
  { name: 'surname', label: 'Surname*', autocomplete: 'family-name' },
  { name: 'title', label: 'Title', autocomplete: 'honorific-prefix', options: TITLES },
  { name: 'gender', label: 'Gender', autocomplete: 'sex', options: GENDERS },
  { name: 'marital', label: 'Marital Status', autocomplete: 'off', options: MARITAL },
  { name: 'description', label: 'Brief Description*', autocomplete: 'off' },
  { name: 'organization', label: 'Organization*', autocomplete: 'organization' },
  { name: 'position', label: 'Job Title/Position*', autocomplete: 'organization-title' },
  { name: 'country', label: 'Country*', autocomplete: 'country-name', half: true },
  { name: 'city', label: 'City*', autocomplete: 'address-level2', half: true },
  { name: 'telephone', label: 'Telephone*', autocomplete: 'tel', inputMode: 'tel' },
  { name: 'emailadd', label: 'E-mail*', autocomplete: 'email', inputMode: 'email' },
  { name: 'password', label: 'Password*', autocomplete: 'new-password' },
  { name: 'websiteadd', label: 'Website', autocomplete: 'url', inputMode: 'url' },
  { name: 'interests', label: 'Interests*', autocomplete: 'off' },
];
