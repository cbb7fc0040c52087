/**
 * The flagship's colleagues, one name per admin id: every module that names a staff member by id
 * (payroll, home service, CRM, approvals, training, the warehouse's writer, the recharge desk) takes
 * them from here, so one id never names two people.
 */
export const shopStaff = {
  manager: { id: 1, name: '演示店长' },
  nurse: { id: 3, name: '护士小林' },
  chef: { id: 11, name: '王师傅' },
  cleaner: { id: 12, name: '李阿姨' },
  waiter: { id: 13, name: '赵小梅' },
  clerk: { id: 14, name: '刘晓燕' },
  cashier: { id: 15, name: '陈收银' },
  storekeeper: { id: 16, name: '李强' },
  finance: { id: 17, name: '王芳' },
  fitter: { id: 18, name: '小张' },
  handyman: { id: 19, name: '孙建国' },
  artTeacher: { id: 20, name: '张老师' },
} as const;

export type StaffMember = (typeof shopStaff)[keyof typeof shopStaff];
