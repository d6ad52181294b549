import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { CODE_FORM_VARIANTS } from '../components/codeFormVariants';
import { CodeTicketForm } from '../components/CodeTicketForm';

export { ReEstablishContactsScreenName } from '../../../navigation/route-names';

/** The service-record re-establishment request for the selected code. */
export function ReEstablishContactsScreen(_props: NativeStackScreenProps<ParamListBase>) {
  return <CodeTicketForm variant={CODE_FORM_VARIANTS.reEstablishContacts} />;
}
