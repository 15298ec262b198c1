import React from 'react';

import { Stack } from './Stack';

// Owner screens are registered here as they are built; the group sets no options of its own.
export const AdminStack = <Stack.Group key="admin">{[]}</Stack.Group>;
