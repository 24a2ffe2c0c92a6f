import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '024',
  version: '2.0',
  time: '2024-09-17T07:45:06.853Z',
  retires: '1.0',
  title: "Asthme mal contrôlé chez un étudiant",
  preview:
    "Un étudiant de 24 ans, asthmatique depuis l’enfance, vient renouveler son traitement : il utilise son bronchodilatateur presque tous les jours. Vous faites le point sur le contrôle de l’asthme et l’éducation thérapeutique.",
  iv: 'mLjQZu7sY/BdujB7',
  instructions: {
    player:
      "<p>Vous êtes médecin généraliste. Thomas Girard, 24 ans, asthmatique depuis l’enfance, vient renouveler son ordonnance : béclométasone inhalée 250 µg, une bouffée matin et soir, et salbutamol inhalé à la demande. Il n’a jamais été hospitalisé pour son asthme. Aujourd’hui : auscultation normale, débit expiratoire de pointe à 80 % de la valeur théorique, SpO2 98 %.</p>" +
      "<p><strong>Votre tâche :</strong></p><ul>" +
      "<li>évaluer le contrôle de l’asthme, l’observance et les facteurs aggravants ;</li>" +
      "<li>vérifier et corriger la technique d’inhalation (un inhalateur de démonstration est sur la table) ;</li>" +
      "<li>proposer l’adaptation du traitement et un plan d’action, et organiser le suivi.</li>" +
      "</ul><p>Vous ne refaites pas l’examen clinique.</p>",
    actor:
      "<p><strong>Qui vous êtes.</strong> Thomas Girard, 24 ans, étudiant en alternance dans une banque, vous vivez en colocation. Votre asthme « fait partie de votre vie » depuis l’enfance ; vous n’aimez pas trop en parler.</p>" +
      "<p><strong>Ce que vous dites spontanément.</strong> « Je viens juste pour l’ordonnance, je n’ai plus de spray bleu. » (C’est ainsi que vous appelez votre salbutamol.)</p>" +
      "<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p><ul>" +
      "<li>Vous prenez le salbutamol quatre ou cinq fois par semaine, surtout le soir et quand vous courez pour le bus.</li>" +
      "<li>Vous êtes réveillé par la toux et la gêne une à deux nuits par semaine depuis deux mois.</li>" +
      "<li>Vous avez arrêté le football le dimanche parce que vous étiez « trop essoufflé ».</li>" +
      "<li>Le traitement du matin et du soir (béclométasone), vous le prenez « quand ça va mal », pas tous les jours : « Je n’aime pas les corticoïdes, ça fait grossir. »</li>" +
      "<li>Vous fumez cinq cigarettes par jour, plus en soirée. Votre colocataire a adopté un chat il y a trois mois.</li>" +
      "<li>Pas d’allergie médicamenteuse connue. Pas d’autre traitement.</li>" +
      "</ul><p><strong>Si on vous demande de montrer comment vous prenez votre inhalateur.</strong> Vous ne secouez pas l’appareil, vous n’expirez pas avant, vous appuyez puis inspirez très vite, vous ne retenez pas votre souffle et vous ne vous rincez pas la bouche. Si le médecin vous corrige clairement, refaites le geste correctement.</p>" +
      "<p><strong>Vos émotions et vos questions.</strong> Vous êtes un peu agacé au début (« je connais mon asthme »), puis intéressé si le médecin vous explique simplement. Demandez : « Les corticoïdes, ce n’est pas dangereux à la longue ? » et « Je pourrai reprendre le foot ? »</p>",
    evaluator:
      "<p><strong>Ce que teste la station.</strong> Une consultation de suivi d’un asthme : reconnaître un asthme non contrôlé, en chercher les causes avant d’augmenter le traitement (observance, technique d’inhalation, tabac, allergènes), puis adapter le traitement et donner un plan d’action écrit.</p>" +
      "<p><strong>Ce qui est attendu.</strong></p><ul>" +
      "<li>Contrôle sur les quatre dernières semaines : symptômes diurnes plus de deux fois par semaine, réveils nocturnes, recours au bronchodilatateur de courte durée d’action plus de deux fois par semaine, limitation des activités : l’asthme n’est pas contrôlé.</li>" +
      "<li>Causes : prise irrégulière du corticostéroïde inhalé par crainte des corticoïdes, mauvaise technique, tabagisme actif, exposition nouvelle au chat.</li>" +
      "<li>Technique d’inhalation avec un aérosol doseur : agiter, expirer complètement, déclencher au début d’une inspiration lente et profonde, retenir sa respiration une dizaine de secondes, se rincer la bouche après le corticoïde ; une chambre d’inhalation peut aider.</li>" +
      "<li>Adaptation : passage à une association corticostéroïde inhalé et formotérol (par exemple budésonide/formotérol), en traitement de fond et à la demande, en expliquant la différence entre traitement de fond et traitement de la crise ; rassurer sur les corticoïdes inhalés à faible dose.</li>" +
      "<li>Plan d’action écrit : signes d’aggravation, conduite à tenir en cas de crise, quand appeler le 15. Aide à l’arrêt du tabac.</li>" +
      "<li>Suivi : réévaluation dans 4 à 6 semaines, exploration fonctionnelle respiratoire, enquête allergologique si besoin.</li>" +
      "</ul><p><strong>Pièges.</strong> Renouveler l’ordonnance sans évaluer le contrôle ; augmenter les doses sans vérifier la technique et l’observance ; expliquer la technique sans la faire montrer ; oublier le tabac.</p>" +
      "<p><strong>Utiliser la grille.</strong> Certains items techniques valent 0,5 point. La question « Impression globale » juge la démarche éducative dans son ensemble : choisissez la proposition la plus haute seulement si le candidat a fait démontrer le geste, l’a corrigé puis l’a fait refaire. Les critères « aptitude à fournir les renseignements » et « aptitude à planifier les soins » jugent la clarté et l’adhésion du patient au plan.</p>",
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'is-283', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ["aptitude-a-fournir-les-renseignements", "aptitude-a-planifier-les-soins"],
  grid: [
    {
      type: 'theme',
      universalId: '12002',
      position: 0,
      label: "Consultation de suivi",
      children: [
        {
          type: 'group',
          universalId: '12003',
          position: 0,
          label: "Contrôle de l’asthme",
          children: [
            {
              type: 'single',
              universalId: '12004',
              position: 0,
              label: "Recherche la fréquence des symptômes diurnes et la limitation des activités",
              proposals: [
                { universalId: '19841', label: "nok", points: 0 },
                { universalId: '19840', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12005',
              position: 1,
              label: "Recherche des réveils nocturnes liés à l’asthme",
              proposals: [
                { universalId: '19843', label: "nok", points: 0 },
                { universalId: '19842', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12006',
              position: 2,
              label: "Fait préciser la fréquence de prise du bronchodilatateur de courte durée d’action",
              proposals: [
                { universalId: '19845', label: "nok", points: 0 },
                { universalId: '19844', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12007',
          position: 1,
          label: "Observance et facteurs aggravants",
          children: [
            {
              type: 'single',
              universalId: '12008',
              position: 0,
              label: "Évalue l’observance du traitement de fond et en recherche les raisons",
              proposals: [
                { universalId: '19847', label: "nok", points: 0 },
                { universalId: '19846', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12009',
              position: 1,
              label: "Recherche un tabagisme et une exposition allergénique (animal, environnement)",
              proposals: [
                { universalId: '19849', label: "nok", points: 0 },
                { universalId: '19848', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12010',
          position: 2,
          label: "Technique d’inhalation",
          children: [
            {
              type: 'single',
              universalId: '12011',
              position: 0,
              label: "Demande au patient de montrer comment il prend son inhalateur",
              proposals: [
                { universalId: '19851', label: "nok", points: 0 },
                { universalId: '19850', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12012',
              position: 1,
              label: "Fait agiter l’appareil et expirer complètement avant la prise",
              proposals: [
                { universalId: '19853', label: "nok", points: 0 },
                { universalId: '19852', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12013',
              position: 2,
              label: "Fait déclencher au début d’une inspiration lente et profonde",
              proposals: [
                { universalId: '19855', label: "nok", points: 0 },
                { universalId: '19854', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12014',
              position: 3,
              label: "Fait retenir la respiration une dizaine de secondes",
              proposals: [
                { universalId: '19857', label: "nok", points: 0 },
                { universalId: '19856', label: "ok", points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '12015',
              position: 4,
              label: "Fait rincer la bouche après le corticoïde inhalé",
              proposals: [
                { universalId: '19859', label: "nok", points: 0 },
                { universalId: '19858', label: "ok", points: 0.5 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12016',
          position: 3,
          label: "Adaptation du traitement",
          children: [
            {
              type: 'single',
              universalId: '12017',
              position: 0,
              label: "Propose une association corticostéroïde inhalé et formotérol (fond et à la demande)",
              proposals: [
                { universalId: '19861', label: "nok", points: 0 },
                { universalId: '19860', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12018',
              position: 1,
              label: "Explique la différence entre traitement de fond et traitement de la crise et rassure sur les corticoïdes inhalés",
              proposals: [
                { universalId: '19863', label: "nok", points: 0 },
                { universalId: '19862', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12019',
          position: 4,
          label: "Plan d’action écrit",
          children: [
            {
              type: 'single',
              universalId: '12020',
              position: 0,
              label: "Explique les signes d’aggravation d’une crise",
              proposals: [
                { universalId: '19865', label: "nok", points: 0 },
                { universalId: '19864', label: "ok", points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '12021',
              position: 1,
              label: "Explique la conduite à tenir en cas de crise",
              proposals: [
                { universalId: '19867', label: "nok", points: 0 },
                { universalId: '19866', label: "ok", points: 0.5 },
              ],
            },
            {
              type: 'single',
              universalId: '12022',
              position: 2,
              label: "Indique quand appeler le 15",
              proposals: [
                { universalId: '19869', label: "nok", points: 0 },
                { universalId: '19868', label: "ok", points: 0.5 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '12023',
          position: 5,
          label: "Programme une réévaluation dans 4 à 6 semaines avec une exploration fonctionnelle respiratoire",
          proposals: [
            { universalId: '19871', label: "nok", points: 0 },
            { universalId: '19870', label: "ok", points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12000',
      position: 1,
      label: "Impression globale",
      children: [
        {
          type: 'multiple-choice',
          universalId: '12001',
          position: 1,
          label: "Démarche d’éducation thérapeutique",
          proposals: [
            { universalId: '12001-68', label: "Consignes données sans faire montrer le geste ni vérifier la compréhension", points: 0 },
            { universalId: '12001-67', label: "Geste montré et corrigé, sans vérification finale par le patient", points: 0.5 },
            { universalId: '12001-66', label: "Geste montré, corrigé puis refait correctement, compréhension vérifiée", points: 1 },
          ],
        },
      ],
    },
  ],
};

export default source;
