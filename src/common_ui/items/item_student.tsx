import { useTranslation } from '@/app/i18n';
import type { SiswaModel } from '@/model/siswa_model';
import { ItemPersonCard } from './item_person_card';
import { safePictureUrl, sampleAvatarFor } from './sample_pictures';
import type { StudentModel } from './student_model';

/** The card of one student of a class. */
export function ItemStudent({ data }: { data: SiswaModel }) {
  const { t } = useTranslation();
  const s = (v: string | number | null) => (v === null ? '' : String(v));
  return (
    <ItemPersonCard
      picture={safePictureUrl(data.foto)}
      name={s(data.nama)}
      gender={data.gender === 'L' ? 'Laki-laki' : 'Perempuan'}
      online={data.pekerjaan_wali === '1'}
      lines={[
        `${t('jumlahKelas')} : ${s(data.jumlah_kelas)} Kelas`,
        `Rombel : ${s(data.tmkelas_nama)}`,
        `TTL : ${s(data.tempat)}, ${s(data.tgl_lahir)}`,
      ]}
      lastLogin={s(data.last_act)}
    />
  );
}

/** The card of one sample person. */
export function ItemTeacherStudent({ data }: { data: StudentModel }) {
  const { t } = useTranslation();
  return (
    <ItemPersonCard
      picture={sampleAvatarFor(data.name)}
      name={data.name}
      gender={data.gender}
      online={data.online}
      lines={[
        `${t('jumlahKelas')} : ${data.classCount} Kelas`,
        `${t('pendidikan')} : ${data.education}`,
        `TTL : ${data.birthPlaceDate}`,
      ]}
      lastLogin={data.lastLogin}
    />
  );
}
