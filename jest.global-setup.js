// Dates are local time: pin the zone for every worker.
module.exports = async () => {
  process.env.TZ = 'Asia/Ho_Chi_Minh';
};
