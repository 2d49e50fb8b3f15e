import { useService } from '@/app/use_service';
import { ButtonIconRuvo } from '@/common_ui/buttons/button_icon_ruvo';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { Input } from '@/common_ui/input/input';
import { useTextController } from '@/common_ui/input/text_controller';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { ForumService } from '@/services/forum_service';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { sendKomentar } from '../../domain/forum_actions';
import styles from './detail_forum_screen.module.css';

/** The comment composer kept at the bottom of the post. */
export function InteractionCommentsection({ postId }: { postId: string }) {
  const input = useTextController('');
  const service = useService(ForumService);

  const send = async () => {
    const outcome = await sendKomentar(service, postId, input.text);
    if (outcome === 'empty') {
      await showDialogError('Tulis komentar anda terlebih dahulu.', 'Komentar');
    } else if (outcome === 'failed') {
      await showDialogError('Gagal mengirim komentar.', 'Komentar');
    } else {
      bus.emit(BusKeys.reloadKomen, true);
      input.clear();
    }
  };

  return (
    <div className={styles.composer}>
      <div className={styles.composerInput}>
        <Input controller={input} hint="Kirim Sebuah Komentar" textInputAction="send" />
      </div>
      <ButtonIconRuvo
        icon={<SvgIcon src="assets/icons/ic_send.svg" size={16} color="#FFFFFF" />}
        width={44}
        height={44}
        ariaLabel="Kirim komentar"
        onTap={() => void send()}
      />
    </div>
  );
}
