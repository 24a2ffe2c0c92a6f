import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '011',
  version: '2.0',
  time: '2024-09-17T07:45:02.746Z',
  retires: '1.0',
  title: 'Un collégien qui dort mal',
  preview:
    'Lucas, 12 ans, n’arrive plus à s’endormir depuis la rentrée et s’endort en classe. Sa mère l’amène en ' +
    'consultation. Vous décrivez le trouble du sommeil, vous passez en revue ses habitudes et vous donnez vos ' +
    'conseils.\n',
  iv: 'fa1VmoNpFWrGjbnd',
  instructions: {
    player:
      '<p>Vous êtes interne en cabinet de médecine générale. Lucas, 12 ans, en classe de 5e, consulte avec sa mère ' +
      'parce qu’il « n’arrive plus à dormir » depuis la rentrée. Sa mère est sortie de la salle pour un appel ' +
      'urgent : vous parlez avec Lucas seul. Il n’a pas d’antécédent notable, son carnet de santé est à jour et ' +
      'l’examen clinique fait par votre maître de stage est normal (poids et taille sur leur couloir habituel).</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>caractériser le trouble du sommeil et son retentissement ;</li>' +
      '<li>rechercher les habitudes et les facteurs qui l’entretiennent ;</li>' +
      '<li>donner à Lucas des conseils adaptés, en termes compréhensibles à son âge.</li></ul>' +
      '<p>Vous ne prescrivez pas d’examen complémentaire.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Lucas Bernard, 12 ans, en 5e dans un collège de votre ville. Vous vivez ' +
      'avec vos parents et votre petite sœur de 8 ans. Vous êtes poli, un peu timide au début, et vous répondez ' +
      'brièvement ; vous vous détendez si le médecin s’adresse à vous directement et sans vous juger.</p>' +
      '<p><strong>Ce qui vous amène (à dire spontanément).</strong> « Ma mère dit que je dors pas assez. Le soir je ' +
      'me couche mais je m’endors pas, et le matin je suis trop fatigué. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ça a commencé à la rentrée, il y a trois mois ; c’est presque tous les soirs de la semaine.</li>' +
      '<li>Vous allez au lit vers 21 h 30 mais vous vous endormez vers minuit et demi ou 1 h. Vous ne vous ' +
      'réveillez pas la nuit. Le réveil sonne à 7 h pour le collège.</li>' +
      '<li>Au lit, vous avez votre téléphone : vous regardez des vidéos et vous jouez en ligne avec des copains ' +
      '« jusqu’à ce que je sois fatigué ». La console est aussi dans votre chambre.</li>' +
      '<li>Le week-end, vous vous couchez vers 1 h et vous vous levez vers midi.</li>' +
      '<li>Dans la journée, vous bâillez en cours, vous vous êtes endormi deux fois en classe et vos notes ont baissé ; ' +
      'en rentrant, vous faites parfois une sieste de deux heures.</li>' +
      '<li>Vous buvez une canette de boisson énergisante à 16 h avec des copains, « pour tenir », et souvent du ' +
      'soda au dîner.</li>' +
      '<li>Vous avez arrêté le football à la rentrée parce que les horaires ont changé.</li>' +
      '<li>Ça va au collège, vous avez des copains, personne ne vous embête. Vous n’êtes pas triste, vous n’avez ' +
      'pas d’idées noires. D’après vos parents, vous ne ronflez pas, et vous n’avez pas de ' +
      'sensations bizarres dans les jambes le soir.</li>' +
      '<li>Aucun traitement, aucune allergie.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous craignez qu’on vous confisque le téléphone. Si le ' +
      'médecin parle des écrans, dites : « Mais tout le monde fait ça ! » Demandez : « Vous pouvez pas me donner un ' +
      'médicament pour dormir ? » Et, si on vous conseille de vous lever tôt le week-end : « Même le dimanche ? » ' +
      'Si le médecin vous explique pourquoi avec des mots simples, vous acceptez d’essayer.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La conduite d’un interrogatoire devant une plainte de sommeil ' +
      'chez un jeune adolescent, puis l’éducation à l’hygiène du sommeil, sans médicament. Le tableau est celui ' +
      'd’une insomnie d’endormissement liée à de mauvaises habitudes (écrans au lit, boissons énergisantes, ' +
      'horaires irréguliers le week-end, siestes longues), avec un retard de phase du sommeil et un retentissement ' +
      'scolaire. Il n’y a pas de signe de dépression, de harcèlement, d’apnée du sommeil ni d’impatiences.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Description du trouble : horaires de coucher et d’endormissement, réveils nocturnes ou précoces, ' +
      'ancienneté et fréquence, retentissement diurne (somnolence, fatigue, résultats scolaires, humeur).</li>' +
      '<li>Habitudes : écrans le soir et dans la chambre, caféine et boissons énergisantes, horaires du week-end et ' +
      'siestes, activité physique ; recherche d’une anxiété, d’une humeur triste, de difficultés au collège ou ' +
      'd’un harcèlement ; idéalement recherche d’un ronflement ou d’impatiences des jambes (non noté).</li>' +
      '<li>Conseils pour le soir : plus d’écran au moins une heure avant le coucher, téléphone et console hors de la ' +
      'chambre (mode avion, chargeur dans le salon) ; coucher régulier précédé d’un rituel calme ; chambre calme, ' +
      'sombre et fraîche, lit réservé au sommeil.</li>' +
      '<li>Conseils pour la journée : lever à heure fixe y compris le week-end (pas plus de 1 à 2 heures de décalage), ' +
      'lumière du jour le matin, activité physique régulière mais pas juste avant le coucher, pas de caféine ni de ' +
      'boisson énergisante après midi, sieste évitée ou courte (20 minutes) en début d’après-midi.</li></ul>' +
      '<p><strong>Pièges.</strong> Parler à la place de l’enfant ou le culpabiliser ; prescrire un hypnotique ou de la ' +
      'mélatonine d’emblée (la demande de Lucas teste ce point : le candidat explique pourquoi ce n’est pas la ' +
      'solution) ; donner une liste de conseils sans les adapter à ce que Lucas a raconté ; oublier de dépister un ' +
      'trouble de l’humeur.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’interrogatoire si la question est posée, un conseil s’il ' +
      'est donné clairement, même formulé simplement. Un item qui joint deux questions ou deux conseils les ' +
      'demande tous deux (coucher et délai d’endormissement, ancienneté et fréquence, écrans le soir et dans la ' +
      'chambre, écrans arrêtés une heure avant et sortis de la chambre, horaires du week-end et siestes) ; ' +
      'un item qui en énumère trois ou plus est acquis sur deux d’entre eux. Les critères « aptitude à questionner » et « aptitude à ' +
      'fournir les renseignements » jugent la façon de s’adresser à un enfant de 12 ans : questions ouvertes puis ' +
      'précises, vocabulaire simple, vérification de la compréhension, recherche de l’adhésion.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'is-135', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements'],
  grid: [
    {
      type: 'theme',
      universalId: '12398',
      position: 0,
      label: 'Description du trouble du sommeil',
      children: [
        {
          type: 'single',
          universalId: '12399',
          position: 0,
          label: 'Précise l’heure du coucher et le délai d’endormissement',
          proposals: [
            { universalId: '20381', label: 'nok', points: 0 },
            { universalId: '20380', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12400',
          position: 1,
          label: 'Recherche des réveils nocturnes ou un réveil précoce',
          proposals: [
            { universalId: '20383', label: 'nok', points: 0 },
            { universalId: '20382', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12401',
          position: 2,
          label: 'Précise l’ancienneté du trouble et le nombre de nuits concernées par semaine',
          proposals: [
            { universalId: '20385', label: 'nok', points: 0 },
            { universalId: '20384', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12402',
          position: 3,
          label: 'Recherche le retentissement dans la journée : somnolence, fatigue, résultats scolaires',
          proposals: [
            { universalId: '20387', label: 'nok', points: 0 },
            { universalId: '20386', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12403',
      position: 1,
      label: 'Habitudes et facteurs favorisants',
      children: [
        {
          type: 'single',
          universalId: '12404',
          position: 0,
          label: 'Recherche l’usage des écrans le soir et leur présence dans la chambre',
          proposals: [
            { universalId: '20389', label: 'nok', points: 0 },
            { universalId: '20388', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12405',
          position: 1,
          label: 'Recherche la consommation de caféine, de sodas ou de boissons énergisantes',
          proposals: [
            { universalId: '20391', label: 'nok', points: 0 },
            { universalId: '20390', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12406',
          position: 2,
          label: 'Recherche une anxiété, une humeur triste, des difficultés au collège ou un harcèlement',
          proposals: [
            { universalId: '20393', label: 'nok', points: 0 },
            { universalId: '20392', label: 'ok', points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12407',
          position: 3,
          label: 'Précise les horaires du week-end et les siestes',
          proposals: [
            { universalId: '20395', label: 'nok', points: 0 },
            { universalId: '20394', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12408',
      position: 2,
      label: 'Conseils d’hygiène du sommeil',
      children: [
        {
          type: 'group',
          universalId: '12409',
          position: 0,
          label: 'Conseils pour le soir',
          children: [
            {
              type: 'single',
              universalId: '12410',
              position: 0,
              label: 'Conseille d’arrêter les écrans au moins une heure avant le coucher et de les sortir de la chambre',
              proposals: [
                { universalId: '20397', label: 'nok', points: 0 },
                { universalId: '20396', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12411',
              position: 1,
              label: 'Conseille un coucher à heure régulière, précédé d’un rituel calme',
              proposals: [
                { universalId: '20399', label: 'nok', points: 0 },
                { universalId: '20398', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12412',
              position: 2,
              label: 'Conseille une chambre calme, sombre et fraîche, et un lit réservé au sommeil',
              proposals: [
                { universalId: '20401', label: 'nok', points: 0 },
                { universalId: '20400', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12413',
          position: 1,
          label: 'Conseils pour la journée',
          children: [
            {
              type: 'single',
              universalId: '12414',
              position: 0,
              label: 'Conseille un lever à heure fixe, y compris le week-end',
              proposals: [
                { universalId: '20403', label: 'nok', points: 0 },
                { universalId: '20402', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12415',
              position: 1,
              label: 'Conseille une activité physique régulière, pas juste avant le coucher',
              proposals: [
                { universalId: '20405', label: 'nok', points: 0 },
                { universalId: '20404', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12416',
              position: 2,
              label: 'Conseille de s’exposer à la lumière du jour le matin',
              proposals: [
                { universalId: '20407', label: 'nok', points: 0 },
                { universalId: '20406', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12417',
              position: 3,
              label: 'Conseille d’éviter caféine, sodas et boissons énergisantes à partir de midi',
              proposals: [
                { universalId: '20409', label: 'nok', points: 0 },
                { universalId: '20408', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12418',
              position: 4,
              label: 'Conseille d’éviter la sieste ou de la limiter à 20 minutes en début d’après-midi',
              proposals: [
                { universalId: '20411', label: 'nok', points: 0 },
                { universalId: '20410', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default source;
