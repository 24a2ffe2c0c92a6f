import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '030',
  version: '2.0',
  time: '2024-09-17T07:45:08.381Z',
  retires: '1.0',
  title: "Douleur testiculaire : parler à la mère avant le bloc",
  preview:
    "Un garçon de 13 ans a une douleur testiculaire gauche brutale depuis trois heures ; le chirurgien va l’opérer en urgence. Vous informez sa mère et recueillez son autorisation.",
  iv: 'MH+BSoV9Wrua473P',
  instructions: {
    player:
      "<p>Vous êtes interne aux urgences pédiatriques. Enzo Perrin, 13 ans, s’est réveillé à 5 heures avec une douleur brutale du testicule gauche et a vomi une fois. Il est 8 heures. Vous l’avez examiné : testicule gauche ascensionné, horizontalisé, très douloureux, réflexe crémastérien aboli ; pas de fièvre. Le chirurgien pédiatre, prévenu, confirme l’indication d’une exploration chirurgicale en urgence ; le bloc opératoire est prêt dans 30 minutes. Enzo a reçu un antalgique et attend dans le box.</p>" +
      "<p><strong>Votre tâche :</strong> vous recevez sa mère, Mme Perrin, dans un bureau au calme, pour :</p><ul>" +
      "<li>lui annoncer le diagnostic suspecté et la nécessité d’opérer sans attendre ;</li>" +
      "<li>lui expliquer l’intervention et ses risques ;</li>" +
      "<li>recueillir son autorisation d’opérer et répondre à ses questions.</li>" +
      "</ul><p>Vous ne réexaminez pas l’enfant.</p>",
    actor:
      "<p><strong>Qui vous êtes.</strong> Nathalie Perrin, 42 ans, secrétaire à la mairie, divorcée ; vous avez la garde d’Enzo, 13 ans, une semaine sur deux. Son père, Laurent, vit à Lyon ; vous vous parlez peu mais correctement. Vous êtes arrivée avec Enzo vers 7 heures.</p>" +
      "<p><strong>Ce que vous dites spontanément.</strong> « Alors, qu’est-ce qu’il a ? On m’a dit qu’il fallait que je vous voie. Il avait tellement mal, je ne l’ai jamais vu comme ça. »</p>" +
      "<p><strong>Ce que vous savez et dites si on vous le demande.</strong> Enzo vous a réveillée vers 5 h 30 en pleurant ; vous avez d’abord pensé à un coup reçu au foot la veille et vous lui avez donné du paracétamol avant de venir. Il n’a pas d’antécédent, pas d’allergie, pas de traitement. Il a mangé hier soir vers 20 heures et a bu un verre d’eau à 6 heures.</p>" +
      "<p><strong>Vos réactions et vos questions</strong>, à poser au fil de l’entretien :</p><ul>" +
      "<li>Au mot « opération », vous êtes saisie : « Opérer ? Tout de suite ? Vous ne pouvez pas faire une échographie d’abord ? »</li>" +
      "<li>Si on vous parle du risque de perdre le testicule, vous vous sentez coupable : « C’est ma faute, j’aurais dû venir plus tôt. »</li>" +
      "<li>« Est-ce qu’il pourra avoir des enfants plus tard ? »</li>" +
      "<li>« Son père doit signer aussi ? Il est à Lyon. »</li>" +
      "<li>« Qu’est-ce que je dis à Enzo ? Il a très peur. »</li>" +
      "</ul><p>Si le médecin parle vite, avec des mots techniques, dites que vous ne comprenez pas. S’il vous laisse un moment et vous rassure, vous vous calmez, vous donnez votre accord et vous demandez à voir Enzo avant qu’il parte au bloc.</p>",
    evaluator:
      "<p><strong>Ce que teste la station.</strong> L’annonce d’une urgence chirurgicale à un parent : dire clairement le diagnostic suspecté de torsion du cordon spermatique, expliquer pourquoi on opère sans imagerie, informer des risques, recueillir l’autorisation d’opérer un mineur et accompagner les émotions du parent.</p>" +
      "<p><strong>Ce qui est attendu.</strong></p><ul>" +
      "<li>Annonce en mots simples : « Nous pensons que le testicule d’Enzo a tourné sur lui-même ; il n’est plus bien irrigué ; il faut l’opérer maintenant. » Le délai compte : au-delà de 6 heures environ, le risque de perdre le testicule augmente fortement.</li>" +
      "<li>Aucun examen ne doit retarder l’intervention : l’échographie-doppler n’est pas faite quand la clinique est typique.</li>" +
      "<li>Préparation : enfant à jeun (repas à 20 heures, eau à 6 heures : l’anesthésiste adapte), douleur traitée, chirurgien et anesthésiste qui vont le voir.</li>" +
      "<li>Intervention : incision du scrotum, détorsion, observation du testicule ; fixation des deux testicules (orchidopexie bilatérale) pour éviter une récidive ; ablation (orchidectomie) si le testicule est nécrosé, ce dont le parent doit être informé avant.</li>" +
      "<li>Autorisation : les titulaires de l’autorité parentale autorisent l’intervention ; en urgence, l’accord de la mère présente suffit, le père est informé. L’avis d’Enzo est recherché et il reçoit une information adaptée à son âge.</li>" +
      "<li>Fertilité : un seul testicule sain suffit en règle à une fertilité et à une puberté normales.</li>" +
      "<li>Culpabilité : déculpabiliser (douleur attribuée à un coup, consultation en moins de trois heures).</li>" +
      "<li>Fin de l’entretien : vérifier ce que la mère a compris et lui proposer de voir Enzo avant son départ au bloc.</li>" +
      "</ul><p><strong>Pièges.</strong> Parler d’« exploration scrotale » sans expliquer ; promettre que le testicule sera sauvé ; accepter de retarder l’opération pour une échographie ou pour joindre le père ; oublier l’avis de l’adolescent.</p>" +
      "<p><strong>Utiliser la grille.</strong> L’annonce claire du diagnostic et de l’urgence vaut 2 points. Cochez chaque item quand l’information est donnée de façon compréhensible pour la mère ; un item qui joint deux actions les demande toutes deux (l’heure du dernier repas et le jeûne, l’autorisation et l’information du père, la compréhension vérifiée et la visite à Enzo), celui du déroulement demande la détorsion et la fixation des deux testicules. Les critères « aptitude à fournir les renseignements » et « communication non verbale » jugent la clarté, le rythme, les silences et la posture.</p>",
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-urologie', priority: 102 },
    { tag: 'is-100', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ["aptitude-a-fournir-les-renseignements", "communication-non-verbale"],
  grid: [
    {
      type: 'theme',
      universalId: '12311',
      position: 0,
      label: "Annonce",
      children: [
        {
          type: 'single',
          universalId: '12312',
          position: 0,
          label: "Annonce avec des mots simples la suspicion de torsion du testicule et la nécessité d’opérer en urgence",
          proposals: [
            { universalId: '20263', label: "nok", points: 0 },
            { universalId: '20262', label: "ok", points: 2 },
          ],
        },
        {
          type: 'single',
          universalId: '12313',
          position: 1,
          label: "Explique le mécanisme : le testicule a tourné sur lui-même et n’est plus irrigué",
          proposals: [
            { universalId: '20265', label: "nok", points: 0 },
            { universalId: '20264', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12314',
          position: 2,
          label: "Explique que le délai compte (risque de perte du testicule au-delà d’environ 6 heures)",
          proposals: [
            { universalId: '20267', label: "nok", points: 0 },
            { universalId: '20266', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12315',
          position: 3,
          label: "Laisse un temps de silence et accueille l’émotion et la culpabilité de la mère",
          proposals: [
            { universalId: '20269', label: "nok", points: 0 },
            { universalId: '20268', label: "ok", points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12316',
      position: 1,
      label: "Prise en charge",
      children: [
        {
          type: 'single',
          universalId: '12317',
          position: 0,
          label: "Explique qu’aucun examen, échographie comprise, ne doit retarder l’intervention",
          proposals: [
            { universalId: '20271', label: "nok", points: 0 },
            { universalId: '20270', label: "ok", points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '12318',
          position: 1,
          label: "Préparation à l’intervention",
          children: [
            {
              type: 'single',
              universalId: '12319',
              position: 0,
              label: "Vérifie l’heure du dernier repas et de la dernière boisson et explique qu’Enzo doit rester à jeun",
              proposals: [
                { universalId: '20273', label: "nok", points: 0 },
                { universalId: '20272', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12320',
              position: 1,
              label: "Rassure sur le traitement de la douleur d’Enzo",
              proposals: [
                { universalId: '20275', label: "nok", points: 0 },
                { universalId: '20274', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12321',
              position: 2,
              label: "Explique que le chirurgien et l’anesthésiste vont voir Enzo avant le bloc",
              proposals: [
                { universalId: '20277', label: "nok", points: 0 },
                { universalId: '20276', label: "ok", points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12322',
      position: 2,
      label: "Information et autorisation",
      children: [
        {
          type: 'single',
          universalId: '12323',
          position: 0,
          label: "Explique le déroulement de l’intervention (incision du scrotum, détorsion, fixation des deux testicules)",
          proposals: [
            { universalId: '20279', label: "nok", points: 0 },
            { universalId: '20278', label: "ok", points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '12324',
          position: 1,
          label: "Risques et autorisation d’opérer",
          children: [
            {
              type: 'single',
              universalId: '12325',
              position: 0,
              label: "Informe du risque d’ablation du testicule s’il est nécrosé",
              proposals: [
                { universalId: '20281', label: "nok", points: 0 },
                { universalId: '20280', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12326',
              position: 1,
              label: "Recueille l’autorisation d’opérer de la mère et explique que le père sera informé",
              proposals: [
                { universalId: '20283', label: "nok", points: 0 },
                { universalId: '20282', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12327',
              position: 2,
              label: "Propose d’informer Enzo avec des mots adaptés et de recueillir son avis",
              proposals: [
                { universalId: '20285', label: "nok", points: 0 },
                { universalId: '20284', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '12328',
          position: 2,
          label: "Répond à la question de la fertilité (un testicule sain suffit en règle)",
          proposals: [
            { universalId: '20287', label: "nok", points: 0 },
            { universalId: '20286', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12329',
          position: 3,
          label: "Déculpabilise la mère",
          proposals: [
            { universalId: '20289', label: "nok", points: 0 },
            { universalId: '20288', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '12330',
          position: 4,
          label: "Vérifie la compréhension et propose à la mère de voir Enzo avant le bloc",
          proposals: [
            { universalId: '20291', label: "nok", points: 0 },
            { universalId: '20290', label: "ok", points: 1 },
          ],
        },
      ],
    },
  ],
};

export default source;
