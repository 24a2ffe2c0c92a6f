import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '020',
  version: '2.0',
  time: '2024-09-17T07:45:05.399Z',
  retires: '1.0',
  title: "Douleur lombaire brutale aux urgences",
  preview:
    "Un homme de 38 ans arrive aux urgences pour une douleur lombaire droite brutale et insupportable depuis deux heures. Vous menez l’interrogatoire et proposez la prise en charge initiale.",
  iv: '5/fkyxwOeUOXHX5f',
  instructions: {
    player:
      "<p>Vous êtes interne aux urgences d’un centre hospitalier. M. Julien Marchand, 38 ans, se présente pour une douleur lombaire droite apparue brutalement il y a deux heures. L’infirmière d’accueil a relevé : pression artérielle 142/86 mmHg, fréquence cardiaque 96/min, température 37,2 °C, SpO2 99 % en air ambiant. Il est agité et ne tient pas en place.</p>" +
      "<p><strong>Votre tâche (8 minutes) :</strong></p><ul><li>mener l’interrogatoire orienté ;</li>" +
      "<li>rechercher les éléments de gravité ;</li>" +
      "<li>proposer les examens complémentaires et le traitement de la douleur ;</li>" +
      "<li>expliquer au patient ce que vous suspectez et la suite de la prise en charge.</li>" +
      "</ul><p>Vous ne réalisez pas l’examen clinique : l’évaluateur vous en donnera le résultat si vous le demandez.</p>",
    actor:
      "<p><strong>Qui vous êtes.</strong> Julien Marchand, 38 ans, commercial dans une entreprise de matériel agricole, en couple, un fils de 6 ans. Vous passez vos journées en voiture et vous buvez peu, surtout l’été.</p>" +
      "<p><strong>Ce que vous dites spontanément.</strong> « J’ai une douleur horrible dans le bas du dos à droite, c’est venu d’un coup il y a deux heures. Je ne sais pas comment me mettre, rien ne me soulage. » Vous vous tortillez sur la chaise, vous vous levez, vous vous rasseyez. Vous cotez la douleur à 9 sur 10.</p>" +
      "<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p><ul>" +
      "<li>Elle a commencé au volant, pendant que vous rouliez tranquillement : vous n’aviez rien porté, pas fait d’effort, pas reçu de coup.</li><li>La douleur descend vers l’aine et le testicule droit ; elle vient par vagues, encore plus fortes.</li>" +
      "<li>Vous avez des nausées et vous avez vomi une fois sur le parking.</li>" +
      "<li>Vous avez envie d’uriner souvent, par petites quantités ; vous n’avez pas regardé la couleur des urines. Pas de brûlure en urinant.</li>" +
      "<li>Pas de fièvre, pas de frissons. Vous avez uriné il y a une demi-heure.</li>" +
      "<li>Antécédents : aucun, pas d’opération. Vous avez deux reins à votre connaissance. Votre père a eu « des calculs ».</li>" +
      "<li>Traitements : aucun. Allergies : aucune. Pas d’ulcère de l’estomac, pas de problème de reins connu.</li>" +
      "<li>Habitudes : pas de tabac, un peu d’alcool le week-end, beaucoup de sodas et de charcuterie.</li>" +
      "</ul><p><strong>Vos émotions et vos questions.</strong> Vous avez très mal et vous êtes inquiet. Si le médecin ne parle pas de vous soulager, demandez : « Vous pouvez me donner quelque chose contre la douleur ? » Plus tard, demandez : « C’est l’appendicite ? Je vais être opéré ? » et « Je pourrai rentrer chez moi ce soir ? » Si le médecin vous explique clairement les choses, vous vous calmez un peu.</p>",
    evaluator:
      "<p><strong>Ce que teste la station.</strong> L’interrogatoire et la prise en charge initiale d’une colique néphrétique aiguë, avec la recherche systématique des critères de colique néphrétique compliquée, qui changent l’urgence et l’orientation.</p>" +
      "<p><strong>Ce qui est attendu.</strong></p><ul>" +
      "<li>Accueil : se présenter, expliquer le déroulement, faire coter la douleur sur une échelle numérique.</li>" +
      "<li>Caractéristiques de la douleur (le début brutal, il y a deux heures, et le siège lombaire droit sont dans la consigne) : circonstances du début, au volant, irradiation descendante vers l’aine et les organes génitaux externes, évolution par paroxysmes, absence de position antalgique, agitation.</li>" +
      "<li>Signes associés : nausées, vomissements, signes urinaires (pollakiurie, hématurie).</li>" +
      "<li>Antécédents : calcul personnel ou familial (son père) ; les habitudes de boisson et d’alimentation peuvent être relevées, sans être notées.</li>" +
      "<li>Recherche des signes de gravité : fièvre ou frissons (pyélonéphrite obstructive), anurie ou oligurie, rein unique ou insuffisance rénale connue, douleur résistante aux antalgiques ; terrain (grossesse chez une femme).</li>" +
      "<li>Examens : bandelette urinaire (hématurie, leucocytes, nitrites), ECBU si la bandelette est positive, créatininémie, NFS et CRP ; imagerie par scanner abdomino-pelvien sans injection (à défaut échographie rénale et abdomen sans préparation), en urgence dans une forme compliquée, dans les 48 heures sinon.</li>" +
      "<li>Traitement : AINS en première intention en l’absence de contre-indication (kétoprofène 100 mg IV), associé au paracétamol ; morphine titrée si la douleur persiste ; antiémétique ; pas d’hyperhydratation pendant la crise.</li>" +
      "<li>Information : calcul urinaire probable, consignes de retour (fièvre, anurie, douleur non calmée), filtrage des urines pour récupérer le calcul, rendez-vous avec l’urologue.</li>" +
      "</ul><p><strong>Examen clinique, si le candidat le demande.</strong> Abdomen souple, pas de défense ; fosse lombaire droite sensible, ébranlement lombaire douloureux à droite ; organes génitaux externes normaux. Bandelette urinaire : sang +++, leucocytes et nitrites négatifs.</p>" +
      "<p><strong>Réponses à ses questions.</strong> La douleur : un antalgique est donné tout de suite (voir le traitement). L’appendicite : non, le tableau est celui d’un calcul qui bloque l’uretère ; pas d’opération en urgence a priori. Rentrer ce soir : oui si la douleur est calmée, sans fièvre ni signe de gravité, avec les consignes de retour et l’imagerie dans les 48 heures.</p>" +
      "<p><strong>Pièges.</strong> Oublier la fièvre et la diurèse ; faire boire abondamment pendant la crise ; prescrire un AINS sans vérifier les contre-indications (ulcère, insuffisance rénale, grossesse) ; conclure sans évoquer un diagnostic différentiel grave (dissection ou rupture d’anévrisme de l’aorte, surtout après 50 ans).</p>" +
      "<p><strong>Utiliser la grille.</strong> Cochez un item dès que la question est posée ou l’action proposée, même sans la formulation exacte. Un item qui joint plusieurs recherches demande chacune d’elles, l’un de leurs exemples suffisant (signes urinaires et digestifs, paroxysmes et position, les trois critères de gravité) ; le bilan sanguin demande les trois examens ; le traitement, l’AINS après vérification des contre-indications et au moins l’un des deux autres antalgiques ; les consignes, le retour devant la fièvre ou l’anurie et le filtrage. Les critères « aptitude à questionner » et « aptitude à fournir les renseignements » jugent la clarté des questions et des explications données au patient.</p>",
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-urologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-36', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ["aptitude-a-questionner", "aptitude-a-fournir-les-renseignements"],
  grid: [
    {
      type: 'theme',
      universalId: '12919',
      position: 0,
      label: "Accueil",
      children: [
        {
          type: 'single',
          universalId: '12920',
          position: 0,
          label: "Se présente et explique le déroulement de la consultation",
          proposals: [
            { universalId: '21113', label: "nok", points: 0 },
            { universalId: '21112', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12921',
          position: 1,
          label: "Évalue l’intensité de la douleur par une échelle numérique",
          proposals: [
            { universalId: '21115', label: "nok", points: 0 },
            { universalId: '21114', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12922',
          position: 2,
          label: "Fait préciser les circonstances du début (au volant, au repos)",
          proposals: [
            { universalId: '21117', label: "nok", points: 0 },
            { universalId: '21116', label: "ok", points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12923',
      position: 1,
      label: "Interrogatoire",
      children: [
        {
          type: 'single',
          universalId: '12924',
          position: 0,
          label: "Recherche des antécédents personnels et familiaux de calcul urinaire",
          proposals: [
            { universalId: '21119', label: "nok", points: 0 },
            { universalId: '21118', label: "ok", points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '12925',
          position: 1,
          label: "Caractéristiques de la douleur et signes associés",
          children: [
            {
              type: 'single',
              universalId: '12926',
              position: 0,
              label: "Recherche l’irradiation descendante vers l’aine et les organes génitaux externes",
              proposals: [
                { universalId: '21121', label: "nok", points: 0 },
                { universalId: '21120', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12927',
              position: 1,
              label: "Recherche l’absence de position antalgique et l’évolution par paroxysmes",
              proposals: [
                { universalId: '21123', label: "nok", points: 0 },
                { universalId: '21122', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12928',
              position: 2,
              label: "Recherche des signes urinaires (hématurie, pollakiurie, brûlures) et digestifs (nausées, vomissements)",
              proposals: [
                { universalId: '21125', label: "nok", points: 0 },
                { universalId: '21124', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '12929',
          position: 2,
          label: "Recherche les signes de gravité : fièvre ou frissons, anurie, rein unique ou insuffisance rénale connue",
          proposals: [
            { universalId: '21127', label: "nok", points: 0 },
            { universalId: '21126', label: "ok", points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12930',
      position: 2,
      label: "Prise en charge",
      children: [
        {
          type: 'group',
          universalId: '12931',
          position: 0,
          label: "Examens complémentaires",
          children: [
            {
              type: 'single',
              universalId: '12932',
              position: 0,
              label: "Demande une bandelette urinaire, et un ECBU si elle est positive",
              proposals: [
                { universalId: '21129', label: "nok", points: 0 },
                { universalId: '21128', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12933',
              position: 1,
              label: "Demande une créatininémie, une NFS et une CRP",
              proposals: [
                { universalId: '21131', label: "nok", points: 0 },
                { universalId: '21130', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12934',
              position: 2,
              label: "Propose un scanner abdomino-pelvien sans injection (ou, à défaut, une échographie rénale)",
              proposals: [
                { universalId: '21133', label: "nok", points: 0 },
                { universalId: '21132', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12935',
          position: 1,
          label: "Traitement",
          children: [
            {
              type: 'single',
              universalId: '12936',
              position: 0,
              label: "Prescrit un AINS (kétoprofène IV) après avoir vérifié ses contre-indications, avec du paracétamol et une titration morphinique si besoin",
              proposals: [
                { universalId: '21135', label: "nok", points: 0 },
                { universalId: '21134', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12937',
          position: 2,
          label: "Information du patient",
          children: [
            {
              type: 'single',
              universalId: '12938',
              position: 0,
              label: "Explique le diagnostic probable de colique néphrétique par calcul, sans chirurgie en urgence a priori",
              proposals: [
                { universalId: '21137', label: "nok", points: 0 },
                { universalId: '21136', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12939',
              position: 1,
              label: "Donne les consignes de reconsultation (fièvre, anurie, douleur non calmée) et de filtrage des urines",
              proposals: [
                { universalId: '21139', label: "nok", points: 0 },
                { universalId: '21138', label: "ok", points: 1 },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default source;
