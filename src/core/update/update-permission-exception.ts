import { UpdateException } from './update-exception';

/** The system does not let the app install packages yet. */
export class UpdatePermissionException extends UpdateException {
  constructor() {
    super('需要先允许「安装未知应用」');
    this.name = 'UpdatePermissionException';
  }
}
