import { failed } from '../../envelope';
import { readUpload } from '../../uploads';
import type { RouteModule } from '../route_module';

/** The hand-in upload: role + "/upload/" + "tugas" or "keterampilan"; answers the hand-in's "linktugas". */
export const handInRoutes: RouteModule = {
  register(api, state) {
    api.post('/:role/upload/:type', async (c) => {
      const type = c.req.param('type');
      if (type !== 'tugas' && type !== 'keterampilan') return c.notFound();
      const upload = await readUpload(c, state, type);
      const file = upload?.files[0];
      if (!upload || !file) return failed(c, 'Berkas tidak diterima');
      return c.json({
        status: true,
        message: 'Berhasil',
        linktugas: file.url,
        data: { file: file.url, nama: file.name },
      });
    });
  },
};
