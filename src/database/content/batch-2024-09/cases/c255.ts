import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// Each single's "nok" proposal takes the lower number of its pair; the group on results was numbered apart.
const pair = (nok: number, points = 1) => ({ nok: String(nok), ok: String(nok + 1), points });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '255',
  version: '2.0.0',
  time: '2024-09-17T07:46:05.436Z',
  title: 'Le test du buvard : un père qui hésite',
  preview:
    'En maternité, le père d’une petite fille née hier ne veut pas signer le consentement du dépistage ' +
    'néonatal. Vous l’informez sur le dépistage avant le prélèvement prévu demain.',
  iv: 'h7pUESqlUTw4/Jge',
  instructions: {
    player:
      '<p>Vous êtes interne en maternité au CHU de Besançon. Zélie Arnaudet est née hier à terme, par voie ' +
      'basse ; elle va bien et elle est allaitée. La sage-femme doit faire demain matin le prélèvement du ' +
      'dépistage néonatal. Son père, M. Thibault Arnaudet, a lu le dépliant d’information et dit qu’il ne veut ' +
      'pas signer le consentement pour l’étude génétique. La mère de Zélie se repose ; il souhaite parler avec un ' +
      'médecin.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>recueillir ce que le père sait et ce qui l’inquiète ;</li>' +
      '<li>lui expliquer le dépistage néonatal, ses résultats et ce que devient le prélèvement ;</li>' +
      '<li>répondre à ses questions et l’aider à prendre sa décision.</li></ul>' +
      '<p>Vous n’examinez pas l’enfant.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Thibault Arnaudet, 31 ans, développeur informatique à Besançon, pacsé ' +
      'avec Margot. Zélie, votre première fille, est née hier. Vous êtes fatigué, poli mais sur la défensive, le ' +
      'dépliant plié à la main.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour. Je préfère vous le dire tout de suite : on ' +
      'ne veut pas de tests génétiques sur notre fille. Elle va très bien, et personne n’est malade dans nos ' +
      'familles. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ce que vous savez : « On pique au talon pour chercher des maladies, c’est ça ? » Vous ne savez pas ' +
      'lesquelles ni pourquoi.</li>' +
      '<li>Ce qui vous inquiète : vous avez lu sur un forum que « l’ADN des bébés est stocké » et pourrait servir ' +
      'un jour aux assurances ou à la police. Vous ne voulez pas qu’on fasse mal à Zélie pour rien : « Elle a ' +
      'déjà eu des prises de sang ? »</li>' +
      '<li>Margot avait entendu parler du test par sa sage-femme pendant la grossesse, mais vous n’en aviez pas ' +
      'vraiment discuté ensemble. Elle vous laisse « gérer les papiers ».</li>' +
      '<li>Aucune maladie connue dans les deux familles. Zélie tète bien, elle n’a pas de problème.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes méfiant, pas hostile. Demandez : « Ça sert à ' +
      'quoi, puisqu’elle va bien ? », « Vous gardez son sang ? Pour en faire quoi ? », « Et si on refuse, il se ' +
      'passe quoi ? », « On aura les résultats quand ? » Si on vous dit que l’enfant pourrait être rappelée pour ' +
      'un contrôle, demandez : « Donc si on nous appelle, c’est qu’elle est malade ? » Si le médecin vous écoute et ' +
      'répond précisément, vous vous détendez et vous dites que vous voulez en reparler avec Margot avant de ' +
      'signer. Si on vous met la pression ou qu’on vous culpabilise, vous refusez tout.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’information d’un parent sur le dépistage néonatal ' +
      'systématique et sur le consentement à l’étude génétique de la mucoviscidose : écouter ses craintes, donner ' +
      'une information juste et compréhensible, respecter sa liberté de décision.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Partir de ce que sait le père et de ses craintes (piqûre, génétique, données), et les reformuler ' +
      'avant d’informer.</li>' +
      '<li>Le principe : un dépistage proposé à tous les nouveau-nés, pris en charge, de maladies rares et graves ' +
      'qui ne se voient pas à la naissance et dont le traitement précoce change l’avenir de l’enfant ; treize ' +
      'maladies aujourd’hui, parmi lesquelles l’hypothyroïdie congénitale, la phénylcétonurie et d’autres maladies ' +
      'du métabolisme, l’hyperplasie congénitale des surrénales, la drépanocytose et la mucoviscidose.</li>' +
      '<li>L’absence de malade dans la famille ne protège pas : la plupart de ces maladies se transmettent par des ' +
      'parents porteurs sains qui l’ignorent.</li>' +
      '<li>Le prélèvement : quelques gouttes de sang prises au talon et déposées sur un papier buvard, entre 48 et ' +
      '72 heures de vie, en limitant la douleur (au sein ou en peau à peau, solution sucrée) ; à « Elle a déjà eu ' +
      'des prises de sang ? » : non, ce sera son premier prélèvement.</li>' +
      '<li>Les résultats : seuls les résultats anormaux sont communiqués, rapidement, par téléphone, le plus souvent ' +
      'dans les deux premières semaines ; sans appel, le dépistage est normal ; un rappel ' +
      'pour un contrôle ne veut pas dire que l’enfant est malade, la plupart des enfants rappelés ne le sont pas ; ' +
      'un dépistage normal ne remplace pas le suivi de l’enfant.</li>' +
      '<li>Le consentement : le dépistage biochimique se fait après information des parents ; pour la ' +
      'mucoviscidose, une étude génétique limitée au gène CFTR n’est faite que si un premier dosage est anormal, ' +
      'et seulement avec leur consentement écrit ; elle peut montrer que l’enfant est porteur sain, ce qui est ' +
      'alors expliqué aux parents. Le buvard est conservé de façon sécurisée, pour une durée limitée, par le ' +
      'centre régional de dépistage ; il ne sert ni à un fichier génétique, ni aux assurances, ni à un autre usage ' +
      'sans l’accord des parents.</li>' +
      '<li>La liberté : les parents peuvent refuser tout ou partie du dépistage ; le refus est écrit dans le ' +
      'dossier et ne change rien aux soins. Proposer d’en reparler avec la mère, avec le dépliant, avant le ' +
      'prélèvement de demain.</li></ul>' +
      '<p>Le dépistage de la surdité, proposé lui aussi à la maternité, n’est pas attendu dans cette station.</p>' +
      '<p><strong>Pièges.</strong> Présenter le test comme obligatoire ; culpabiliser le père ; noyer ' +
      'l’information dans une liste de maladies ; dire qu’un rappel signifie une maladie ; affirmer que « rien ' +
      'n’est gardé » ou, à l’inverse, rester flou sur le devenir du buvard ; faire signer tout de suite.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item des maladies demande au moins trois maladies citées avec ' +
      'l’idée d’un traitement précoce. L’item sur le devenir des buvards vaut un demi-point. Les critères de ' +
      'notation portent sur l’écoute, la qualité des renseignements donnés et la conduite structurée de ' +
      'l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-genetique', priority: 102 },
    { tag: 'is-308', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements', 'aptitude-a-structurer-mener-entrevue'],
  grid: grid({ firstQuestion: '6988' }, [
    theme('Accueil', [single('Se présente et propose de s’asseoir pour prendre le temps d’en parler', pair(8677))]),
    theme('Recueil des connaissances et des craintes', [
      single('Demande au père ce qu’il sait du dépistage néonatal', pair(8679)),
      single('Fait préciser ses craintes : la piqûre, l’étude génétique, le devenir des données', pair(8681)),
      single('Reformule ses inquiétudes avant de donner l’information', pair(8683)),
    ]),
    theme('Information sur le dépistage', [
      group('Le principe et le prélèvement', [
        single('Explique que le dépistage est proposé à tous les nouveau-nés, pour des maladies graves traitables tôt', pair(8685)),
        single('Cite au moins trois maladies dépistées et l’intérêt d’un traitement précoce', pair(8687)),
        single('Explique que l’absence de malade dans la famille ne protège pas (parents porteurs sains)', pair(8689)),
        single('Décrit le prélèvement au talon sur buvard entre 48 et 72 heures et les moyens de limiter la douleur', pair(8691)),
      ]),
      group(
        'Les résultats',
        [
          single('Explique que seuls les résultats anormaux sont communiqués', pair(14085)),
          single('Explique qu’un rappel pour contrôle ne signifie pas que l’enfant est malade', pair(14087)),
          single('Précise qu’un dépistage normal ne remplace pas le suivi de l’enfant', pair(14089)),
          single('Explique la conservation sécurisée du buvard, sans autre usage sans l’accord des parents', pair(14091, 0.5)),
        ],
        { id: '8871' },
      ),
    ]),
    theme(
      'Consentement et décision',
      [
        single('Explique que l’étude génétique de la mucoviscidose demande un consentement écrit', pair(8693)),
        single('Précise que l’étude génétique porte sur le seul gène de la mucoviscidose', pair(8695)),
        single('Explique qu’elle peut révéler un enfant porteur sain', pair(8697)),
        single('Indique que les parents peuvent refuser tout ou partie du dépistage, sans conséquence sur les soins', pair(8699)),
      ],
      { id: '7000' },
    ),
    theme('Conclusion', [
      single('Vérifie que le père a compris et l’invite à poser ses questions', pair(8701)),
      single('Propose d’en reparler avec la mère avant le prélèvement, avec le dépliant', pair(8703)),
    ]),
  ]),
};

export default source;
