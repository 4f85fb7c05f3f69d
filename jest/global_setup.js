// Every test runs in one time zone, whatever the machine's, so that local dates are fixed.
module.exports = () => {
  process.env.TZ = 'Europe/Rome';
};
