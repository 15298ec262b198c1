/** The client's own texts for failures the service did not word. */
export const MESSAGE = Object.freeze({
  unauthorized: 'Không có quyền truy cập',
  unreachable: 'Không thể kết nối đến máy chủ',
});
