import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { closeDialog } from '../common/closeDialog';
import { guardTap } from '../common/guardTap';
import { TermsDialog } from '../common/TermsDialog';
import { unfocusKeyboard } from '../common/unfocusKeyboard';
import { useNavigator } from '../navigator/Navigator';
import { TermsContent } from '../common/TermsContent';

export interface AgreementRowProps {
  agreed: boolean;
  onAgreedChanged: (agreed: boolean) => void;
  /** "SAYA SETUJU" also closes the keyboard. */
  unfocusOnAgree?: boolean;
  /** A tap on the row (not on the box) also closes the keyboard. */
  unfocusOnRowTap?: boolean;
}

const agreementText = 'Saya Setuju dengan Syarat dan Ketentuan ZORVA SD 2020';

/**
 * The logins' agreement: a tap on the empty box or the row opens the terms,
 * and only their "SAYA SETUJU" ticks it; a tap on the ticked box clears it.
 */
export function AgreementRow(props: AgreementRowProps) {
  const { agreed, onAgreedChanged } = props;
  const navigator = useNavigator();

  const openTerms = () => {
    void navigator.showDialog(() => (
      <TermsDialog
        onAgree={() => {
          onAgreedChanged(true);
          closeDialog(navigator);
          if (props.unfocusOnAgree) unfocusKeyboard();
        }}
        termsColumn={TermsContent.generalRequirements()}
      />
    ));
  };

  const onAgreeChanged = () => {
    if (agreed) onAgreedChanged(false);
    else openTerms();
  };

  const onAgreeTextTap = () => {
    onAgreeChanged();
    if (props.unfocusOnRowTap) unfocusKeyboard();
  };

  return (
    <Box
      onClick={guardTap(onAgreeTextTap)}
      sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
    >
      <Checkbox
        checked={agreed}
        onClick={(event) => event.stopPropagation()}
        onChange={guardTap(onAgreeChanged)}
        slotProps={{ input: { 'aria-label': agreementText } }}
        sx={{ width: 48, height: 48, flexShrink: 0 }}
      />
      <Box sx={{ flex: '1 1 auto', fontSize: 14 }}>{agreementText}</Box>
    </Box>
  );
}
