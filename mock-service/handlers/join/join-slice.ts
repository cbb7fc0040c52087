import { defineSlice } from '../../store';
import { seedTime } from '../../seed-day';

export interface JoinRequestRecord {
  id: number;
  adminId: number;
  shopId: number;
  status: 'pending' | 'approved' | 'rejected';
  assignedRole: string | null;
  rejectionReason: string | null;
  createdAt: string;
  reviewedAt: string | null;
}

export interface ShopListing {
  desc: string | null;
  phone: string | null;
  address: string | null;
}

export interface JoinSlice {
  /** Every admin's join requests, oldest first. */
  requests: JoinRequestRecord[];
  nextId: number;
  /** What the shop search shows of each shop beyond its name. */
  listings: Record<number, ShopListing>;
}

/** The stand-in's join requests and shop listings, dropped with the rest of the store. */
export const joinSlice = defineSlice<JoinSlice>('join', () => ({
  requests: [
    {
      id: 1,
      adminId: 2,
      shopId: 103,
      status: 'rejected',
      assignedRole: null,
      rejectionReason: '本店暂不招收新成员',
      createdAt: seedTime(-16, '10:20'),
      reviewedAt: seedTime(-15, '09:05'),
    },
  ],
  nextId: 2,
  listings: {
    101: { desc: '综合旗舰门店', phone: '(0571) 8888-6666 转 1', address: '杭州市西湖区文三路 90 号' },
    102: { desc: '社区便民店', phone: '+86 138 0013 8000', address: null },
    103: { desc: '家政服务', phone: null, address: '  杭州市拱墅区湖墅南路 18 号  ' },
  },
}));
